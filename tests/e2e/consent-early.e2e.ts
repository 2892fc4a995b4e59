/*
 * Checks the consent question that can appear before the app's own script has arrived, and how its
 * answer reaches the ad start-up. `holdApp` keeps that script waiting, so a test can answer or
 * ignore the question first and then let the app in with `release`. Progress is read from three
 * places: the `dialog` elements on the page, the stored answer, and the notice, which follows once
 * the question is settled. `holdApp` must be called before `page.goto`, or the script may already
 * have been fetched.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from '@playwright/test';

const consentFlag = 'CapacitorStorage.gdprConsent_personalisedAds';
/**
 * The default name is the English title. The Spanish test passes its own, while the Arabic one
 * still finds the question under the English name.
 */
const question = (page: Page, name = 'Personalised ads') => page.getByRole('dialog', { name });
const notice = (page: Page) => page.getByRole('dialog', { name: 'Importante' });
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const keptAnswer = (page: Page) => page.evaluate((key) => localStorage.getItem(key), consentFlag);
/** The app's own start code; the page's boot script and the consent question need none of it. */
const appChunk = /\/assets\/app-[\w-]{8}\.js$/;

/** Holds the app's code back until `release` is called. */
async function holdApp(page: Page) {
  const held: Route[] = [];
  let released = false;
  // Until the release a matching request is parked in `held` unanswered, so the browser keeps
  // waiting for the script. Later requests, such as those after a reload, pass straight through.
  await page.route(appChunk, (route) => (released ? route.continue() : held.push(route)));
  return {
    requested: () => held.length > 0,
    release: async () => {
      // Set before the parked requests continue, so a request arriving meanwhile is passed on and
      // not parked with nobody left to release it.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Whether the app's start code has run (it puts its first screen or its notice up). */
const appStarted = (page: Page) => page.evaluate(() => document.querySelector('.launch-shell') === null);

test.beforeEach(async ({ context }) => {
  // Nothing may leave the machine: outside addresses are answered with an empty page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
});

// Each pair becomes a test of its own. The second value is a string because localStorage holds
// text, so a refusal is kept as 'false' and differs from null, which means no answer yet.
for (const [button, kept] of [
  ['Accept', 'true'],
  ['No, thanks', 'false'],
] as const) {
  test(`a first start asks before the app's code has come; "${button}" given then is the ad start-up's answer`, async ({
    page,
  }) => {
    const app = await holdApp(page);
    await page.goto('/');
    await expect(question(page)).toBeVisible();
    // The question may be up before the browser asks for the app's script, hence the poll. Once
    // this holds, the script is known to be waiting and not merely unrequested.
    await expect.poll(app.requested).toBe(true);
    expect(await appStarted(page)).toBe(false);
    // The question stands over the start screen's outline.
    await expect(page.locator('.launch-shell__card').first()).toBeAttached();

    await question(page).getByRole('button', { name: button }).click();
    await expect(question(page)).toHaveCount(0);
    // Closing the question stores nothing by itself; the answer is written after the app has been
    // let in.
    expect(await keptAnswer(page)).toBeNull();

    await app.release();
    // The ad start-up took the answer (and kept it), asked nothing more, and the notice came after.
    await expect(notice(page)).toBeVisible();
    expect(await keptAnswer(page)).toBe(kept);
    // Counts native `dialog` elements. The question is one; the notice is visible at this point
    // and still not counted, so zero means that no question is left.
    await expect(page.locator('dialog')).toHaveCount(0);
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(dashboard(page)).toBeVisible();
    await expect(dashboard(page).getByRole('button', { name: 'Test banner ad, AppLovin MAX' })).toBeVisible();

    // The kept answer must be enough on its own: the second start reaches the dashboard without
    // asking again.
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await expect(question(page)).toHaveCount(0);
  });
}

test('the app arriving while the question stands joins it: one question, answered once', async ({ page }) => {
  const app = await holdApp(page);
  await page.goto('/');
  await expect(question(page)).toBeVisible();
  // The ad start-up has begun once its reporter pings (outside addresses, answered here); it then
  // waits on the same question.
  const pinged = page.waitForRequest((request) => new URL(request.url()).hostname !== '127.0.0.1');
  // `pinged` is already listening here, so a request sent right after the release cannot slip by.
  await app.release();
  await pinged;
  // Gives a second question or an early notice time to show up, since the two checks below would
  // otherwise pass too soon.
  await page.waitForTimeout(300);
  await expect(page.locator('dialog')).toHaveCount(1);
  await expect(notice(page)).toHaveCount(0);
  await question(page).getByRole('button', { name: 'Accept' }).click();
  await expect(notice(page)).toBeVisible();
  await expect(page.locator('dialog')).toHaveCount(0);
  expect(await keptAnswer(page)).toBe('true');
});

test('Escape and a click beside it leave the question standing, before and after the app came', async ({
  page,
}) => {
  const app = await holdApp(page);
  await page.goto('/');
  const dialog = question(page);
  await expect(dialog).toBeVisible();
  // Focus rests on the dialog itself and not on a button, which is why the first Tab below lands
  // on the first button.
  await expect(dialog).toBeFocused();
  // One press would prove little: Chromium may let a repeated Escape close a modal dialog even
  // though the page cancelled the first one. The click in between counts as user activity, so
  // Escape is tried again after it.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  await app.release();
  // Time for the started app to replace or close the question, or to put its notice up, before the
  // checks are repeated.
  await page.waitForTimeout(500);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // The keyboard reaches both answers from inside the dialog.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'No, thanks' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Accept' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice(page)).toBeVisible();
  expect(await keptAnswer(page)).toBe('true');
});

test('axe finds nothing on the page with the question open; it is named, described and the rest is inert', async ({
  page,
}) => {
  const app = await holdApp(page);
  await page.goto('/');
  const dialog = question(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleDescription(/^This app is free thanks to ads\./);
  // The scan has no `include`, so it covers the outline behind the question as well as the dialog.
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  // The outline's card links cannot be reached under it: a tap beside the dialog on the first card
  // leads nowhere.
  const card = (await page.locator('.launch-shell__card').first().boundingBox())!;
  const dialogBox = (await dialog.boundingBox())!;
  // The tap below lands 40 pixels under the card's top edge. With a card at 100 that is 140, so
  // the dialog has to start lower than 140; otherwise the tap would hit the dialog and prove
  // nothing about the card.
  expect(card.y + 40).toBeLessThan(dialogBox.y);
  await page.mouse.click(card.x + card.width / 2, card.y + 40);
  // A navigation would need a moment to show in the address.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(dialog).toBeVisible();
  await app.release();
});

test("the question is no largest paint of its own: that stays the outline's first picture", async ({
  page,
}) => {
  await page.goto('/');
  await expect(question(page)).toBeVisible();
  const largest = await page.evaluate(
    () =>
      new Promise<string | undefined>((resolve) => {
        // Two frames after the dialog's own paint, every candidate has been reported.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            // `buffered` also delivers the entries recorded before this observer existed, which is
            // where the early paints are.
            new PerformanceObserver((list) => {
              const entries = list.getEntries() as (PerformanceEntry & { element?: Element | null })[];
              // The browser reports a new candidate only when it is larger than those before, so
              // the last entry is the largest paint so far. Its element is null once it has left
              // the page, and the result is then undefined.
              const last = entries.at(-1)?.element;
              // For an element outside the outline its markup is returned, so the failed
              // comparison shows what took its place.
              resolve(
                last ? (last.closest('.launch-shell__card') ? 'outline picture' : last.outerHTML) : undefined,
              );
            }).observe({ type: 'largest-contentful-paint', buffered: true });
          }),
        );
      }),
  );
  expect(largest).toBe('outline picture');
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the question is asked in the language in use', async ({ page }) => {
    await page.goto('/');
    const dialog = question(page, 'Anuncios personalizados');
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('lang', 'es');
    // The array form checks the number of buttons, their texts and their order in one go.
    await expect(dialog.getByRole('button')).toHaveText(['No, gracias', 'Aceptar']);
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    // The notice is found under the same name as in the English tests; its title does not follow
    // the locale.
    await expect(notice(page)).toBeVisible();
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('the question reads from the right, as the app then does', async ({ page }) => {
    await page.goto('/');
    const dialog = question(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('dir', 'rtl');
    const decline = (await dialog.getByRole('button', { name: 'No, thanks' }).boundingBox())!;
    const accept = (await dialog.getByRole('button', { name: 'Accept' }).boundingBox())!;
    // The refusal comes first in the dialog. Read from the right, the first button stands
    // rightmost, so "Accept" has the smaller x.
    expect(accept.x).toBeLessThan(decline.x);
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await expect(notice(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('a question the boot script could not put up is asked by the ad start-up itself', async ({ page }) => {
  // Fails the early question's script alone; the app's script still loads, so the ad start-up has
  // to ask for itself.
  await page.route(/\/assets\/ask-consent-early-[\w-]{8}\.js$/, (route) => route.abort());
  await page.goto('/');
  const dialog = question(page);
  await expect(dialog).toBeVisible();
  await expect(page.locator('dialog')).toHaveCount(1);
  await dialog.getByRole('button', { name: 'No, thanks' }).click();
  await expect(notice(page)).toBeVisible();
  expect(await keptAnswer(page)).toBe('false');
});
