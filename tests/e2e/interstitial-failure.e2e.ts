import { expect, test } from '@playwright/test';

test('an interstitial that fails while showing ends, and the gallery opens', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
  // The test network's full-screen ad cannot be drawn: its code never arrives.
  let tried = false;
  await page.route('**/TestInterstitialDialog-*.js', (route) => {
    tried = true;
    return route.abort();
  });
  await page.goto('/?testAds=consent=yes,delay=0');
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible();
  // Unity's interstitial loads at the start; give it a moment to be ready.
  await page.waitForTimeout(500);
  await dashboard.getByRole('button', { name: /Fondos Oscuros/ }).click();
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // The ad was to be shown (and failed), rather than skipped for want of one.
  expect(tried).toBe(true);
});
