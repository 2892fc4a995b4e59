import { adIdsInitialisedAtStartup } from '../../framework/models/ads/ad-ids.ts';
import type { RawConfig } from './schema';

/**
 * Whether the configuration's ad start-up asks for consent: it does when one of its adapters has its
 * service initialised at start-up (the same list, in the same order, as the start-up goes through).
 */
export function asksConsentAtStart(
  config: Pick<RawConfig, 'nativeAds' | 'bannerAds' | 'interstitialAds'>,
): boolean {
  return [...config.nativeAds, ...config.bannerAds, ...config.interstitialAds].some((ad: { kind: string }) =>
    adIdsInitialisedAtStartup.has(ad.kind),
  );
}
