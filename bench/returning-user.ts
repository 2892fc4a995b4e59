import type { Page } from 'playwright-core';

/**
 * A returning user: the launch notice was acknowledged and the consent question answered in an
 * earlier run. The built-in test ad network is off, as in the browser tests: its fills are no part
 * of the app's own cost.
 */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    localStorage.setItem('CapacitorStorage.gdprConsent_personalisedAds', 'false');
    localStorage.setItem('testAds', 'off');
  });
}

/**
 * A first start: nothing kept from an earlier run, so the consent question and then the launch
 * notice come up. The test ad network fills nothing and starts at once, as for the returning user,
 * but gives no consent answer in advance ("off" would): the question is asked as a real first start
 * asks it.
 */
export async function asFirstStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('testAds', 'nofill,delay=0');
  });
}
