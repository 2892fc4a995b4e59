import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const shots = '/tmp/search-shots';

test.beforeEach(async ({ context }) => {
  // Nothing may leave the machine: outside addresses are answered with an empty page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
  await quietStart(context);
});

async function expectNoAxeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

/** Waits out the bar's 400 ms slide and the pane's 200 ms cross-fade before a picture is taken. */
const settle = (page: Page) => page.waitForTimeout(500);

test('search on the dashboard: type "gallery", open the second result, come back, back closes the bar', async ({
  page,
}) => {
  const flurry: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[flurry]')) flurry.push(message.text());
  });
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  const results = dashboard.getByRole('list', { name: 'Search results' });
  const cards = dashboard.getByRole('button', { name: /Fondos Oscuros/ }).first();
  await expect(field).toBeHidden();

  await dashboard.getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeVisible();
  await expect(field).toBeFocused();
  await settle(page);
  const bar = await field.boundingBox();
  // Just after the 48-wide back arrow.
  expect(bar?.x).toBeLessThan(78);
  await page.screenshot({ path: `${shots}/bar-open.png` });

  await field.pressSequentially('gallery');
  await expect(results.getByRole('listitem')).toHaveText(['Fondos Lindos HD', 'Fondos Oscuros']);
  const row = await results.getByRole('listitem').nth(1).boundingBox();
  expect(row?.height).toBe(80);
  await field.press(' ');
  await expect(results.getByRole('listitem')).toHaveText(['Fondos Lindos HD', 'Fondos Oscuros']);
  await settle(page);
  await page.screenshot({ path: `${shots}/results-phone.png` });
  await expectNoAxeViolations(page);

  await results.getByRole('button', { name: 'Fondos Oscuros' }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
  await expect
    .poll(() => flurry.some((l) => l.includes('"name":"v3-navigation","parameters":{"to":"GalleryModel"}')))
    .toBe(true);

  // Back from the gallery: the search is as it was left.
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(field).toHaveValue('gallery ');
  await expect(results.getByRole('listitem')).toHaveCount(2);

  // The back action now closes the bar, clears the query and brings the cards back, in the app.
  await page.goBack();
  await expect(field).toBeHidden();
  await expect(results).toBeHidden();
  await expect(cards).toBeVisible();
  await expect(dashboard).toBeVisible();

  // Opened again, the field is empty; a word unlike any tag finds nothing.
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await expect(field).toHaveValue('');
  await field.pressSequentially('zebra');
  await expect(dashboard.getByText('No matches found')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/no-matches.png` });

  // The search icon closes the bar as the arrow does.
  await dashboard.getByRole('button', { name: 'Finish search' }).click();
  await expect(field).toBeHidden();
  await expect(dashboard.getByText('No matches found')).toBeHidden();
  await expect(cards).toBeVisible();
});

test('the search bar and results on a desktop window', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('photo');
  await expect(dashboard.getByRole('list', { name: 'Search results' }).getByRole('listitem')).toHaveText([
    'Fondos Lindos HD',
    'Fondos Oscuros',
  ]);
  await settle(page);
  await page.screenshot({ path: `${shots}/results-desktop.png` });

  await dashboard.getByRole('button', { name: 'Close search' }).click();
  await expect(dashboard.getByRole('textbox', { name: 'Search' })).toBeHidden();
});

test('the results pane stands ready, empty and out of the accessibility tree, from the opening of the bar; its rows answer the keyboard', async ({
  page,
}) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  // The code loaded when the page is idle (the field's, the tooltip's) is in before the tap.
  await page.waitForLoadState('networkidle');
  await dashboard.getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();

  // Built with the bar, before any keystroke, behind the cards.
  const pane = dashboard.locator('.search-results');
  await expect(pane).toHaveCount(1);
  await expect(pane).toBeEmpty();
  await expect(pane.locator('xpath=ancestor::*[@aria-hidden="true" and @inert]')).toHaveCount(1);
  await expect(dashboard.getByRole('list', { name: 'Search results' })).toHaveCount(0);
  await settle(page);
  await expectNoAxeViolations(page);

  await field.pressSequentially('gallery');
  await expect(pane.locator('xpath=ancestor::*[@aria-hidden="true"]')).toHaveCount(0);
  const row = dashboard.getByRole('button', { name: 'Fondos Oscuros' });
  await row.focus();
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
});

test('the search field takes its typing alone: no listener of the page hears it, and every kind of text change searches', async ({
  page,
}) => {
  await page.goto('/');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await dashboard.getByRole('button', { name: 'Search' }).click();
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await page.evaluate(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    for (const type of ['keydown', 'keypress', 'keyup', 'beforeinput', 'input']) {
      document.addEventListener(
        type,
        (event) => {
          if (event.target instanceof HTMLInputElement) heard.push(event.type);
        },
        { capture: true },
      );
    }
  });
  const results = dashboard.getByRole('list', { name: 'Search results' }).getByRole('listitem');

  await field.pressSequentially('photo');
  await expect(field).toHaveValue('photo');
  await expect(results).toHaveText(['Fondos Lindos HD', 'Fondos Oscuros']);
  // A text put in whole, as a paste or an input method's word does, searches as well.
  await field.fill('');
  await expect(results).toHaveCount(0);
  await page.keyboard.insertText('zebra');
  await expect(dashboard.getByText('No matches found')).toBeVisible();
  // Enter puts the keyboard away; the bar and its results stay.
  await page.keyboard.press('Enter');
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('zebra');
  expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([]);
});
