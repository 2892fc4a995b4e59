/*
 * Drives the privacy choices dialog in a browser, from the consent question of a first start to a
 * changed answer that survives the next load. The answer is checked twice, in the dialog's own
 * text and straight in localStorage. The shared setup stores no consent, so a test has to answer
 * the question before it goes on to the dialog. The last group makes requests for the dialog's
 * code fail and counts them, which shows how many tries one press makes.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const consentFlag = 'CapacitorStorage.gdprConsent_personalisedAds';
/**
 * The callback runs in the page and cannot see this module's constants, so the key goes in as an
 * argument. The result is text, 'true' or 'false', or null when no answer is stored.
 */
const keptAnswer = (page: Page) => page.evaluate((key) => localStorage.getItem(key), consentFlag);
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const choices = (page: Page) => page.getByRole('dialog', { name: 'Privacy choices' });

test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
  // No ads fill; the consent question is asked, as on a first start.
  await context.addInitScript(() => {
    // This runs again in each new document but doesn't touch the consent key, so an answer given
    // earlier in a test survives the next page load.
    localStorage.setItem('testAds', 'nofill,delay=0');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
});

test('a yes given at the first start is changed to a no in the privacy choices, and kept', async ({
  page,
}) => {
  await page.goto('/');
  await page
    .getByRole('dialog', { name: 'Personalised ads' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(dashboard(page)).toBeVisible();
  expect(await keptAnswer(page)).toBe('true');

  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'Privacy choices' })
    .click();
  await expect(choices(page)).toContainText('Your choice now: Personalised ads');
  // Without `exact` a name matches as a case-insensitive substring, and "Personalised ads" would
  // find the "Non-personalised ads" radio too.
  await expect(choices(page).getByRole('radio', { name: 'Personalised ads', exact: true })).toBeChecked();
  const axe = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  expect(axe.violations).toEqual([]);

  await choices(page).getByRole('radio', { name: 'Non-personalised ads' }).check();
  await choices(page).getByRole('button', { name: 'Save' }).click();
  await expect(choices(page)).toHaveCount(0);
  await expect(page.getByText('Your privacy choice is saved.')).toBeVisible();
  expect(await keptAnswer(page)).toBe('false');

  // The next start takes the changed answer: no question, and About shows it.
  await page.goto('/about');
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Personalised ads' })).toHaveCount(0);
  await page
    .getByRole('main', { name: 'About page' })
    .getByRole('button', { name: 'Privacy choices' })
    .click();
  await expect(choices(page)).toContainText('Your choice now: Non-personalised ads');
  // Cancel changes nothing.
  await choices(page).getByRole('radio', { name: 'Personalised ads', exact: true }).check();
  await choices(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(choices(page)).toHaveCount(0);
  expect(await keptAnswer(page)).toBe('false');
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });
  test('the privacy choices speak Spanish', async ({ page }) => {
    await page.goto('/about');
    await page.getByRole('dialog').getByRole('button', { name: 'No, gracias' }).click();
    await page.getByRole('button', { name: 'Opciones de privacidad' }).click();
    const dialog = page.getByRole('dialog', { name: 'Opciones de privacidad' });
    await expect(dialog).toContainText('Tu elección actual: Anuncios no personalizados');
    await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeVisible();
  });
});

test.describe("the dialog's code on a flaky network", () => {
  // The worker would answer the code from its cache, where a failing network cannot reach it.
  test.use({ serviceWorkers: 'block' });

  /** Lets the dialog's code fail `failures` times, then arrive; answers how often it was asked for. */
  async function failDialogCode(page: Page, failures: number) {
    let asked = 0;
    // The count goes up before the comparison: with `failures` 2, requests 1 and 2 are aborted and
    // request 3 goes through. Aborted requests count as asked for.
    await page.route(/\/assets\/PrivacyChoicesDialog-[\w-]{8}\.js$/, (route) =>
      ++asked <= failures ? route.abort('internetdisconnected') : route.fallback(),
    );
    return () => asked;
  }

  async function openFromTheDrawer(page: Page) {
    await page.goto('/');
    await page
      .getByRole('dialog', { name: 'Personalised ads' })
      .getByRole('button', { name: 'No, thanks' })
      .click();
    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Privacy choices' })
      .click();
  }

  test('a load that fails is tried again and the dialog opens', async ({ page }) => {
    const asked = await failDialogCode(page, 2);
    await openFromTheDrawer(page);
    await expect(choices(page)).toContainText('Your choice now: Non-personalised ads');
    expect(asked()).toBe(3);
  });

  test('a load that keeps failing says so, and a later press opens the dialog', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const asked = await failDialogCode(page, 3);
    await openFromTheDrawer(page);
    await expect(
      page.getByText('The privacy choices could not be opened. Check the connection and try again.'),
    ).toBeVisible();
    await expect(choices(page)).toHaveCount(0);
    // One press makes three tries and then gives up. All three allowed failures are now used, so
    // the request made by the next press gets through.
    expect(asked()).toBe(3);
    // The load's rejection has to be handled by the app; an unhandled one would show up here as a
    // page error.
    expect(errors).toEqual([]);

    await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page
      .getByRole('dialog', { name: 'Navigation menu' })
      .getByRole('button', { name: 'Privacy choices' })
      .click();
    await expect(choices(page)).toBeVisible();
  });
});
