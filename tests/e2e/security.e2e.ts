import { expect, test, type Page } from '@playwright/test';

const galleryCard = /Fondos Lindos HD/;
const photoTitle = 'f0a0n (3)';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  readonly sample: string;
}

/** Every policy violation of the page and its console's complaints about the policy. */
async function watchPolicy(page: Page) {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { policyViolations: unknown[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
        sample: event.sample,
      }),
    );
  });
  const complaints: string[] = [];
  page.on('console', (message) => {
    if (/content security policy|trusted ?(types?|script|html)/i.test(message.text()))
      complaints.push(message.text());
  });
  return {
    complaints,
    violations: () =>
      page.evaluate(() => (window as unknown as { policyViolations: Violation[] }).policyViolations),
  };
}

test('the served document carries the security headers', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  const csp = headers['content-security-policy'] ?? '';
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "require-trusted-types-for 'script'",
  ]) {
    expect(csp).toContain(directive);
  }
  expect(csp).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
});

test('a walk through every screen breaks no rule of the policy', async ({ page, context }) => {
  test.setTimeout(90_000);
  // Nothing may leave the machine: outside addresses are answered with an empty page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
  await context.addInitScript(() => {
    localStorage.setItem('testAds', 'off');
    // Headless Chromium may or may not have a share sheet: the walk takes the download path.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  const policy = await watchPolicy(page);

  // The first start: the launch notice, its HTML inserted under Trusted Types.
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'Importante' });
  await expect(notice.getByRole('link')).toHaveCount(1);
  await notice.getByRole('button', { name: 'OK' }).click();
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible();

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();

  await dashboard.getByRole('button', { name: galleryCard }).first().click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  await gallery.getByRole('button', { name: photoTitle }).click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { name: photoTitle })).toBeVisible();

  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Share' }).click();
  await download;

  // The crop encodes its PNG in a worker started from a script address.
  await viewer.getByRole('button', { name: 'CROP AND SAVE' }).click();
  const crop = page.getByRole('main', { name: 'Crop' });
  const saved = page.waitForEvent('download');
  await crop.getByRole('button', { name: 'Crop and save' }).click();
  await saved;
  await expect(crop).toBeHidden();
  await page.goBack();
  await page.goBack();
  await expect(dashboard).toBeVisible();

  await dashboard.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  await about.getByRole('button', { name: 'Back' }).click();

  await dashboard.getByRole('button', { name: 'Search' }).click();
  await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('gallery');
  await expect(dashboard.getByRole('list', { name: 'Search results' }).getByRole('listitem')).toHaveCount(2);

  // The service worker registered under the same policy. Its install precaches the shell and every
  // thumbnail (about 230 files), which takes a while when other tests share the server.
  await expect
    .poll(
      () => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state)),
      {
        timeout: 30_000,
      },
    )
    .toBe('activated');

  expect(await policy.violations()).toEqual([]);
  expect(policy.complaints).toEqual([]);
});

test('inside another site’s frame the page refuses to run, even served without its headers', async ({
  context,
  page,
  baseURL,
}) => {
  // A host that ignores `_headers`: the app's page comes without `frame-ancestors`, only its meta policy.
  await context.route(`${baseURL}/`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  await context.route('http://framing.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Other site</title><iframe title="framed" src="${baseURL}/"></iframe>`,
    }),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('http://framing.test/');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('This app does not run inside another site’s page.')).toBeVisible();
  await expect(frame.getByRole('link', { name: 'Open Fondos Lindos HD on its own' })).toHaveAttribute(
    'target',
    '_blank',
  );
  // Nothing of the app is left to tap, and its code never started.
  await expect(frame.locator('.launch-shell__card')).toHaveCount(0);
  await expect(frame.getByRole('button')).toHaveCount(0);
  expect(errors).toEqual([]);
});
