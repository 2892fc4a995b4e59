import { expect, test, type Page } from '@playwright/test';
import { quietStart } from './quiet-start';

// A worker that has installed would answer the start's files from its precache, where routes cannot fail them.
test.use({ serviceWorkers: 'block' });

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const notice = (page: Page) => page.getByRole('region', { name: 'Could not start' });

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

/** Fails the requests for `pattern` while `failing()` holds; counts every request. */
async function failWhile(page: Page, pattern: RegExp, failing: () => boolean) {
  const requests = { count: 0 };
  await page.route(pattern, (route) => {
    requests.count += 1;
    return failing() ? route.abort('connectionreset') : route.continue();
  });
  return requests;
}

test.describe('the app’s start is retried like a screen, then says so over the outline', () => {
  for (const [part, pattern] of [
    ['script', /\/assets\/app-[^/]*\.js$/],
    ['stylesheet', /\/assets\/app-[^/]*\.css$/],
  ] as const) {
    test(`its ${part} fails once: the start goes on`, async ({ page }) => {
      let failures = 1;
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await failWhile(page, pattern, () => failures-- > 0);
      await page.goto('/');
      await expect(dashboard(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('its script never comes: "Could not start" with "Try again", which starts it once it comes', async ({
    page,
  }) => {
    let failing = true;
    const requests = await failWhile(page, /\/assets\/app-[^/]*\.js$/, () => failing);
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    expect(requests.count).toBeGreaterThanOrEqual(3);
    // Over the outline, which stays beneath it.
    await expect(page.locator('.launch-shell')).toBeVisible();
    const retry = notice(page).getByRole('button', { name: 'Try again' });
    await expect(retry).toBeFocused();
    failing = false;
    await retry.click();
    await expect(dashboard(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('coming back online retries by itself', async ({ page, context }) => {
    let failing = true;
    await failWhile(page, /\/assets\/app-[^/]*\.js$/, () => failing);
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    failing = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(dashboard(page)).toBeVisible();
  });

  test('the page’s entry script never comes: the notice shows by itself, and its link loads the page again', async ({
    page,
  }) => {
    let failing = true;
    await failWhile(page, /\/assets\/(index|boot)-[^/]*\.js$/, () => failing);
    await page.goto('/');
    // Hidden at first (a slow script may still come), it shows after a few seconds without any script.
    await expect(page.locator('.start-failure')).toBeHidden();
    await expect(notice(page)).toBeVisible({ timeout: 12_000 });
    failing = false;
    await notice(page).getByRole('link', { name: 'Try again' }).click();
    await expect(dashboard(page)).toBeVisible();
  });
});

test('a configuration check whose code does not arrive leaves the running app alone and runs later', async ({
  page,
  context,
}) => {
  let failing = true;
  const requests = await failWhile(page, /\/assets\/validate-config-[^/]*\.js$/, () => failing);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  // Every try of the check has failed...
  await expect.poll(() => requests.count, { timeout: 10_000 }).toBe(3);
  await page.waitForTimeout(500);
  // ...and the app runs on, with no error page.
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByText('The app could not start')).toHaveCount(0);
  // The network's return runs the check again, which now finds the configuration sound.
  failing = false;
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => requests.count).toBe(4);
  await expect(dashboard(page)).toBeVisible();
  expect(errors).toEqual([]);
});
