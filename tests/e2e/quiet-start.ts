import type { BrowserContext, Page } from '@playwright/test';

/**
 * A returning user: the launch notice was acknowledged earlier and the test ad network is off (no
 * consent dialog, no ad fills), so a test sees the app's own screens at once.
 */
export async function quietStart(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    // The script runs in every document of the page, the tab's empty page and the browser's error
    // page included, whose storage is closed to it.
    if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
    localStorage.setItem('testAds', 'off');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
}
