import { adIdsInitialisedAtStartup } from '../../models/ads/ad-ids';
import type { AppModel } from '../../models/AppModel';

/**
 * Whether the app's ad start-up asks for consent to personalised ads: one of its placements is of an
 * adapter that starts its service at start-up. Only then is there an answer to change in the privacy
 * choices.
 */
export function asksForConsent(app: Pick<AppModel, 'bannerAds' | 'interstitialAds'>): boolean {
  return [...app.bannerAds, ...app.interstitialAds].some((ad) => adIdsInitialisedAtStartup.has(ad.kind));
}
