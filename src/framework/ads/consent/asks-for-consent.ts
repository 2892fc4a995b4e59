import type { AppModel } from '../../models/AppModel';

/**
 * Whether the app's ad start-up asks for consent to personalised ads: one of its adapters starts its
 * service at start-up. Only then is there an answer to change in the privacy choices.
 */
export function asksForConsent(app: Pick<AppModel, 'nativeAds' | 'bannerAds' | 'interstitialAds'>): boolean {
  return [...app.nativeAds, ...app.bannerAds, ...app.interstitialAds].some(
    (adapter) => adapter.initAtStartup,
  );
}
