/*
 * Walks the rating prompt through simulated days by setting the page's clock and reloading. The
 * prompt's state lives in localStorage, which survives those reloads, so each start builds on the
 * one before and the launch count passed to the start helper must rise by one each time. The tests
 * read the stored dates and flags as well as the dialog, and cover the three answers, a tap
 * outside and the desktop layout.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is 10 January 2026, 09:00 UTC.
 */
const day0 = Date.UTC(2026, 0, 10, 9, 0, 0);
const message =
  'Si te gusta esta aplicación, ¿te importaría tomarte un momento para calificarla? No tomará más de un minuto. ¡Gracias por su apoyo!';

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
/**
 * Gives the stored string, or null when the key was never written.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
  // No consent question, no ads and a launch notice already acknowledged: only the prompt may show.
  await quietStart(context);
});

/** Starts the app at `time` and waits until the prompt has counted the launch. */
async function startAt(page: Page, time: number, launches: number) {
  // The time is set before the page loads, so the app reads the new date as it starts. A fresh tab
  // is at about:blank and needs the first goto; later calls reload.
  await page.clock.setSystemTime(time);
  if (page.url() === 'about:blank') await page.goto('/');
  else await page.reload();
  // A prompt over the dashboard hides it from the accessibility tree, so look for it there too.
  await expect(page.getByRole('main', { name: 'Dashboard page', includeHidden: true })).toBeAttached();
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe(String(launches));
}

/** The prompt shows after the frame once its counters have loaded; give that a moment. */
async function expectNoPrompt(page: Page) {
  // The check for absence would pass at once on a page that has not yet decided, so the wait has
  // to come first.
  await page.waitForTimeout(700);
  await expect(rateDialog(page)).toHaveCount(0);
}

test('the prompt waits a day, comes back a day after "Maybe later" and never after "No thanks"', async ({
  page,
}) => {
  // The clock must be installed before the app loads, so that its scripts see the simulated date
  // from the start.
  await page.clock.install({ time: day0 });
  await startAt(page, day0, 1);
  await expectNoPrompt(page);
  const firstDate = Number(await stored(page, 'rateApp_minimumDate'));
  // The date is one day after the launch, plus whatever time the page took to store it; the minute
  // of margin covers that.
  expect(firstDate - day0).toBeGreaterThanOrEqual(day);
  expect(firstDate - day0).toBeLessThan(day + 60_000);

  await startAt(page, day0 + 2 * day, 2);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(message);
  await expect(dialog.getByRole('button')).toHaveText(['Rate', 'Maybe later', 'No thanks']);
  await page.screenshot({ path: '/tmp/rating-phone.png' });
  expect((await new AxeBuilder({ page }).include('[role="dialog"]').analyze()).violations).toEqual([]);

  // A tap outside counts as "Maybe later".
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  // The new date counts from the moment of dismissal, on day 2, so it falls on day 3 and not a day
  // after the first launch.
  const remindAt = Number(await stored(page, 'rateApp_minimumDate'));
  expect(remindAt - (day0 + 2 * day)).toBeGreaterThanOrEqual(day);
  expect(remindAt - (day0 + 2 * day)).toBeLessThan(day + 60_000);

  // One minute after the dismissal is still before the reminder date, so this start must stay
  // quiet.
  await startAt(page, day0 + 2 * day + 60_000, 3);
  await expectNoPrompt(page);

  await startAt(page, remindAt + 60_000, 4);
  await rateDialog(page).getByRole('button', { name: 'No thanks' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

  // Long after any reminder date, only the stored refusal can keep the prompt away.
  await startAt(page, day0 + 400 * day, 5);
  await expectNoPrompt(page);
});

test('"Rate" opens the store page and the prompt stays away', async ({ page }) => {
  await page.clock.install({ time: day0 });
  await startAt(page, day0, 1);
  await startAt(page, day0 + 2 * day, 2);
  // The wait for the popup starts before the click; begun afterwards, it could miss a window that
  // opened at once.
  const popup = page.waitForEvent('popup');
  await rateDialog(page).getByRole('button', { name: 'Rate' }).click();
  expect((await popup).url()).toBe('https://play.google.com/store/apps/details?id=com.fondoslindos.hd');
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the prompt and the notice are laid out for a wide screen', async ({ page, context }) => {
    await page.clock.install({ time: day0 });
    await startAt(page, day0, 1);
    await startAt(page, day0 + 2 * day, 2);
    await expect(rateDialog(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/rating-desktop.png' });
    await rateDialog(page).getByRole('button', { name: 'Maybe later' }).click();

    // The script added by quietStart sets this flag on each load, so the test relies on this one
    // running after it. Removing the key just once would not last through the reload.
    await context.addInitScript(() => localStorage.removeItem('CapacitorStorage.launchNoticeShown'));
    await page.reload();
    await expect(page.getByRole('dialog', { name: 'Importante' })).toBeVisible();
    await page.screenshot({ path: '/tmp/agreement-desktop.png' });
  });
});
