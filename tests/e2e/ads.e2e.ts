/*
 * Follows the app's ads in a browser: the consent question, the interstitial between dashboard and
 * gallery, and the banner bar with its refreshes. The ads are test ads, steered by a `testAds`
 * setting given in the query or in localStorage. What the app reports is read from console lines
 * that start with `[flurry]`. Steps within a test build on one another, because an interstitial
 * already shown or an answer already given changes what comes next.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const consentDialog = (page: Page) => page.getByRole('dialog', { name: 'Personalised ads' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const banner = (page: Page) => page.getByRole('button', { name: 'Test banner ad, AppLovin MAX' });

/**
 * Returns the live array, which keeps growing as the page logs. Call it before the page is opened,
 * or the lines logged during the start are missed.
 */
function recordFlurry(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[flurry]')) lines.push(message.text());
  });
  return lines;
}

/**
 * With `include`, only the part of the page under that selector is analysed. Comparing the list
 * itself with an empty one makes a failure print the violations.
 */
async function expectNoAxeViolations(page: Page, include?: string) {
  const builder = new AxeBuilder({ page });
  const { violations } = await (include ? builder.include(include) : builder).analyze();
  expect(violations).toEqual([]);
}

/** The launch notice of the first start stands over the dashboard until acknowledged. */
async function acknowledgeNotice(page: Page) {
  await page.getByRole('dialog', { name: 'Importante' }).getByRole('button', { name: 'OK' }).click();
  await expect(dashboard(page)).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  // Nothing may leave the machine: outside addresses are answered with an empty page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ body: '' }));
});

test('consent first, then the dashboard; an interstitial before the first gallery, none within 120 s', async ({
  page,
}) => {
  const flurry = recordFlurry(page);
  await page.goto('/');

  const consent = consentDialog(page);
  await expect(consent).toBeVisible();
  // The dashboard must be absent, not merely covered, while the question is open.
  await expect(dashboard(page)).toHaveCount(0);
  // Waits for the fonts, so the screenshot does not catch the text in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: '/tmp/ads-consent.png' });
  await expectNoAxeViolations(page, 'dialog');
  await consent.getByRole('button', { name: 'Accept' }).click();
  await expect(consent).toHaveCount(0);
  await acknowledgeNotice(page);
  // A locator passed to `locator` is searched for inside the outer one, so a bar on another screen
  // does not satisfy this.
  await expect(dashboard(page).locator(banner(page))).toBeVisible();
  // Reports reach the test as console events, some time after the bar is visible, hence the poll.
  await expect
    .poll(() =>
      flurry.some((l) => l.includes('"name":"v3-imp-banner-ad","parameters":{"name":"applovinBanner"}')),
    )
    .toBe(true);
  await page.screenshot({ path: '/tmp/ads-dashboard.png' });

  await dashboard(page)
    .getByRole('button', { name: /Fondos Oscuros/ })
    .click();
  const ad = interstitial(page);
  await expect(ad).toBeVisible();
  await expect(ad).toContainText('Unity Ads');
  // The gallery opens after the ad is closed; it is not waiting beneath it.
  await expect(gallery(page)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/ads-interstitial.png' });
  await expectNoAxeViolations(page, '[role="dialog"]');
  // Visiting the advertiser leaves the ad open: it still has to be closed below.
  await ad.getByRole('button', { name: 'Visit advertiser' }).click();
  await expect
    .poll(() =>
      flurry.some((l) =>
        l.includes('"name":"v3-imp-interstitial-ad","parameters":{"name":"unityInterstitial"}'),
      ),
    )
    .toBe(true);
  // The move to the gallery must not be reported while the ad stands in front of it. The same
  // check turns true once the ad is closed.
  expect(flurry.some((l) => l.includes('"to":"GalleryModel"'))).toBe(false);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  await expect(gallery(page).getByRole('heading', { name: 'Fondos Oscuros' })).toBeVisible();
  expect(flurry.some((l) => l.includes('"to":"GalleryModel"'))).toBe(true);
  await expect(gallery(page).locator(banner(page))).toBeVisible();
  await page.screenshot({ path: '/tmp/ads-gallery.png' });

  // Back, judged with the gallery, and the other gallery: both within the interval, so no ad.
  await gallery(page).getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
  await dashboard(page)
    .getByRole('button', { name: /Fondos Lindos HD/ })
    .click();
  await expect(gallery(page).getByRole('heading', { name: 'Fondos Lindos HD' })).toBeVisible();
  // The gallery is already visible here, and the first visit showed that it is absent while an ad
  // is up, so this zero is not just read too early.
  await expect(interstitial(page)).toHaveCount(0);
  await gallery(page).getByRole('button', { name: 'Back' }).click();

  await dashboard(page).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about).toBeVisible();
  // The About page has no bar at all, unlike a gallery without ads, which keeps an empty one.
  await expect(about.locator('.bottom-banner')).toHaveCount(0);
  await expect(about.locator(banner(page))).toHaveCount(0);

  // The answer is kept: a new start asks nothing.
  await page.reload();
  await expect(page.getByRole('main').first()).toBeVisible();
  await expect(consentDialog(page)).toHaveCount(0);
  expect(
    await page.evaluate(() => localStorage.getItem('CapacitorStorage.gdprConsent_personalisedAds')),
  ).toBe('true');
});

test('"testAds=off" starts with no consent question and shows no ads', async ({ page }) => {
  await page.goto('/?testAds=off');
  await acknowledgeNotice(page);
  await expect(consentDialog(page)).toHaveCount(0);
  await page.waitForTimeout(600);
  await dashboard(page)
    .getByRole('button', { name: /Fondos Oscuros/ })
    .click();
  await expect(gallery(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  // The bar keeps its place: an unfilled banner view keeps its 50 px inside the border and padding.
  const emptyBar = gallery(page).locator('.bottom-banner');
  await expect(emptyBar).toBeVisible();
  const height = await emptyBar.evaluate((e) => e.getBoundingClientRect().height);
  // 50 + 16 + 8 and the 0.5 px line, which the browser snaps to its pixels.
  expect(height).toBeGreaterThanOrEqual(74);
  // The sum is 74.5, so the snapped line leaves a height between 74 and 75.
  expect(height).toBeLessThanOrEqual(75);
  await expect(gallery(page).locator(banner(page))).toHaveCount(0);
});

test('an ad network that never finishes starting does not hold the first screen', async ({ page }) => {
  // Ten minutes is far beyond this test's own time: the first screen can only come from the start-up's
  // budget (its length is checked with fake time in the start-up's unit tests), not from the network.
  await page.addInitScript(() => localStorage.setItem('testAds', 'consent=yes,delay=600000'));
  await page.goto('/');
  // The launch notice comes with the first screen.
  await expect(page.getByRole('dialog', { name: 'Importante' })).toBeVisible({ timeout: 15_000 });
});

test.describe('in a desktop window', () => {
  // Turns off phone emulation and touch for this block alone.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the consent dialog, the banner and the interstitial keep their shape', async ({ page }) => {
    await page.goto('/');
    await expect(consentDialog(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/ads-desktop-consent.png' });
    // Declining personalised ads does not turn ads off: the banner and the interstitial must still
    // appear below.
    await consentDialog(page).getByRole('button', { name: 'No, thanks' }).click();
    await acknowledgeNotice(page);
    await expect(dashboard(page).locator(banner(page))).toBeVisible();
    expect(await banner(page).evaluate((element) => element.getBoundingClientRect().height)).toBe(50);
    await dashboard(page)
      .getByRole('button', { name: /Fondos Lindos HD/ })
      .click();
    await expect(interstitial(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/ads-desktop-interstitial.png' });
    await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(gallery(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/ads-desktop-gallery.png' });
  });
});

test("only the bar on top refreshes and reports: the gallery's pauses under the viewer and resumes after back", async ({
  page,
}) => {
  // Installed before the page opens, so that the timers the page sets belong to the controlled
  // clock and `runFor` can fire them.
  await page.clock.install();
  // Runs before the page's own scripts, so the consent answer and the seen launch notice are in
  // place when the app starts and neither dialog stands in the way.
  await page.addInitScript(() => {
    localStorage.setItem('testAds', 'consent=yes');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
  const flurry = recordFlurry(page);
  // Counts the banner reports of all screens together. The test follows this running total: 1 for
  // the dashboard, 2 with the gallery, 3 with the viewer.
  const impressions = () => flurry.filter((l) => l.includes('"name":"v3-imp-banner-ad"')).length;
  await page.goto('/');
  await expect(dashboard(page).locator(banner(page))).toBeVisible();
  await dashboard(page)
    .getByRole('button', { name: /Fondos Lindos HD/ })
    .click();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page).locator(banner(page))).toBeVisible();
  await expect.poll(impressions).toBe(2);

  await gallery(page).getByRole('listitem').first().getByRole('button').click();
  const viewer = page.getByRole('main', { name: 'Photo viewer' });
  await expect(viewer.locator(banner(page))).toBeVisible();
  await expect.poll(impressions).toBe(3);

  // A refresh period under the viewer: only the viewer's bar loads again, not the two beneath it.
  await page.clock.runFor(30_500);
  // Three bars have loaded by now. Had each of them refreshed, the total would be 6; 4 means that
  // just one did.
  await expect.poll(impressions).toBe(4);
  // The poll ends at the first match and would miss a report that came slightly later, so another
  // second is run and the total checked again.
  await page.clock.runFor(1_000);
  expect(impressions()).toBe(4);

  // Back: the gallery's bar is on top again, keeps its ad and refreshes on its own period.
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(gallery(page).locator(banner(page))).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  // Showing the gallery's bar again is not a new impression, so the total has not moved since the
  // viewer's refresh.
  expect(impressions()).toBe(4);
  await page.clock.runFor(30_500);
  // One more report, from 4 to 5: the gallery's bar has resumed while the dashboard's, still
  // covered, adds nothing.
  await expect.poll(impressions).toBe(5);
});
