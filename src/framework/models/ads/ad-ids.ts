/** The adapter identifiers that activity models list in `bannerAdIds` and `interstitialAdIds`. */
export const bannerAdIds = ['applovinBanner', 'facebookBanner', 'unityBanner'] as const;
export const interstitialAdIds = [
  'applovinInterstitial',
  'facebookInterstitial',
  'unityInterstitial',
] as const;
export type BannerAdId = (typeof bannerAdIds)[number];
export type InterstitialAdId = (typeof interstitialAdIds)[number];
