/**
 * The configured ad placements: which network, and the identifiers it is asked with. They are data;
 * the ad start-up makes the live adapters from them.
 */
export type BannerAdPlacement =
  | { readonly kind: 'facebookBanner'; readonly placementId: string }
  | { readonly kind: 'applovinBanner'; readonly adUnitId: string; readonly sdkKey: string }
  | { readonly kind: 'unityBanner'; readonly placementId: string; readonly gameId: string };

export type InterstitialAdPlacement =
  | { readonly kind: 'facebookInterstitial'; readonly placementId: string }
  | { readonly kind: 'applovinInterstitial'; readonly adUnitId: string; readonly sdkKey: string }
  | { readonly kind: 'unityInterstitial'; readonly placementId: string; readonly gameId: string };

/** No native or rewarded ad kind exists in this app: their configured lists are always empty. */
export type NativeAdPlacement = never;
export type RewardedAdPlacement = never;
