import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { startProxy } from './proxy';
import { quietStart } from './quiet-start';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

test.describe('a new version deployed while the app is open, without the worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code is gone offers "Reload", which opens it on the new version', async ({ page }) => {
    await quietStart(page);
    let deployed = false;
    // The new version's server: other id, and the old build's chunks are gone.
    await page.route('**/build-id.txt', (route) =>
      deployed ? route.fulfill({ body: 'the-next-build\n' }) : route.continue(),
    );
    await page.route(/\/assets\/AboutActivityWidget-[^/]*\.js$/, (route) =>
      deployed ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
    );
    // Deployed before the About code was ever loaded: the dashboard fetches screens' code ahead when
    // the page is idle, so a deployment made after the dashboard shows could come too late for it.
    deployed = true;
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    await dashboard(page).getByRole('button', { name: 'About' }).click();
    const prompt = page.getByRole('main', { name: 'A new version is available' });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    // The reload loads what the server has now (here: the same build, its chunks served again).
    deployed = false;
    await prompt.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  });

  test('a flaky network is not taken for a new version', async ({ page }) => {
    await quietStart(page);
    let failing = false;
    await page.route(/\/assets\/AboutActivityWidget-[^/]*\.js$/, (route) =>
      failing ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto('/');
    failing = true;
    await dashboard(page).getByRole('button', { name: 'About' }).click();
    const failure = page.getByRole('main', { name: 'Could not load this screen' });
    await expect(failure).toBeVisible();
    await page.waitForTimeout(500);
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});

test('with the worker, a waiting update says "A new version is available", and "Reload" moves to it', async ({
  page,
  baseURL,
}) => {
  const script = readFileSync(join(dist, 'sw.js'), 'utf8');
  let version = 1;
  // The same build served through a proxy whose worker script changes: a new version to install.
  const proxy = await startProxy(baseURL ?? '', (request) =>
    request.url === '/sw.js' && version > 1
      ? { status: 200, type: 'text/javascript', body: `${script}\n// version ${version}\n` }
      : 'pass',
  );
  try {
    await quietStart(page);
    await page.goto(`${proxy.origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByText('A new version is available')).toHaveCount(0);

    version = 2;
    await page.reload();
    const prompt = page.getByText('A new version is available');
    await expect(prompt).toBeVisible({ timeout: 15_000 });
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await expect(dashboard(page)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
      )
      .toBeNull();
    await expect(page.getByText('A new version is available')).toHaveCount(0);
  } finally {
    await proxy.close();
  }
});
