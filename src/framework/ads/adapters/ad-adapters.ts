import type { AdBridges } from '@/platform/services';
import type { AppModel } from '../../models/AppModel';
import type { BannerAdPlacement, InterstitialAdPlacement } from '../../models/ads/ad-placements';
import type { AdLog } from './AdsInit';
import { AppLovinBanner } from './applovin/AppLovinBanner';
import { AppLovinInterstitial } from './applovin/AppLovinInterstitial';
import type { BannerController } from './BannerController';
import type { InterstitialController } from './InterstitialController';
import { FacebookBanner } from './meta/FacebookBanner';
import { FacebookInterstitial } from './meta/FacebookInterstitial';
import type { NativeAdController } from './NativeAdController';
import type { RewardedController } from './RewardedController';
import { UnityBanner } from './unity/UnityBanner';
import { UnityInterstitial } from './unity/UnityInterstitial';

/** The live adapters of the configured placements, each list in its configured order. */
export interface AdAdapters {
  readonly nativeAds: readonly NativeAdController[];
  readonly bannerAds: readonly BannerController[];
  readonly interstitialAds: readonly InterstitialController[];
  readonly rewardAds: readonly RewardedController[];
}

/** The adapter of a configured banner, over its network's bridge. */
export function bannerAdapter(ad: BannerAdPlacement, bridges: AdBridges, log?: AdLog): BannerController {
  switch (ad.kind) {
    case 'facebookBanner':
      return new FacebookBanner(ad.placementId, { bridge: bridges.meta, log });
    case 'applovinBanner':
      return new AppLovinBanner(ad.adUnitId, ad.sdkKey, { bridge: bridges.appLovin, log });
    case 'unityBanner':
      return new UnityBanner(ad.placementId, ad.gameId, { bridge: bridges.unity, log });
  }
}

/** The adapter of a configured interstitial, over its network's bridge. */
export function interstitialAdapter(
  ad: InterstitialAdPlacement,
  bridges: AdBridges,
  log?: AdLog,
): InterstitialController {
  switch (ad.kind) {
    case 'facebookInterstitial':
      return new FacebookInterstitial(ad.placementId, { bridge: bridges.meta, log });
    case 'applovinInterstitial':
      return new AppLovinInterstitial(ad.adUnitId, ad.sdkKey, { bridge: bridges.appLovin, log });
    case 'unityInterstitial':
      return new UnityInterstitial(ad.placementId, ad.gameId, { bridge: bridges.unity, log });
  }
}

/**
 * The adapters of every configured placement. No native or rewarded kind exists, so those lists stay
 * empty whatever is configured (the configuration allows none).
 */
export function makeAdAdapters(
  app: Pick<AppModel, 'bannerAds' | 'interstitialAds'>,
  bridges: AdBridges,
  log?: AdLog,
): AdAdapters {
  return {
    nativeAds: [],
    bannerAds: app.bannerAds.map((ad) => bannerAdapter(ad, bridges, log)),
    interstitialAds: app.interstitialAds.map((ad) => interstitialAdapter(ad, bridges, log)),
    rewardAds: [],
  };
}
