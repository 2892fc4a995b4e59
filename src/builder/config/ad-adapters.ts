/*
 * Maps a configured ad to the adapter class of its network, handing over the ids that network
 * needs. The ad's `kind` alone decides, and each call makes a new adapter.
 */
import {
  AppLovinBanner,
  FacebookBanner,
  UnityBanner,
  type BannerController,
} from '@/framework/ads/adapters/BannerController';
import {
  AppLovinInterstitial,
  FacebookInterstitial,
  UnityInterstitial,
  type InterstitialController,
} from '@/framework/ads/adapters/InterstitialController';
import type { RawConfig } from './schema';

/** The banner adapter of the configured ad's network. */
export function bannerAdapter(ad: RawConfig['bannerAds'][number]): BannerController {
  // There is no default case: under strict null checks, a kind added to the schema but not here
  // stops compiling, since the function could then end without an adapter.
  switch (ad.kind) {
    case 'facebookBanner':
      return new FacebookBanner(ad.placementId);
    case 'applovinBanner':
      return new AppLovinBanner(ad.adUnitId, ad.sdkKey);
    case 'unityBanner':
      return new UnityBanner(ad.placementId, ad.gameId);
  }
}

/** The interstitial adapter of the configured ad's network. */
export function interstitialAdapter(ad: RawConfig['interstitialAds'][number]): InterstitialController {
  switch (ad.kind) {
    case 'facebookInterstitial':
      return new FacebookInterstitial(ad.placementId);
    case 'applovinInterstitial':
      return new AppLovinInterstitial(ad.adUnitId, ad.sdkKey);
    case 'unityInterstitial':
      return new UnityInterstitial(ad.placementId, ad.gameId);
  }
}
