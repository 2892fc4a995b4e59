/** The adapter identifiers that activity models list in `bannerAdIds` and `interstitialAdIds`. */
export const bannerAdIds = ['applovinBanner', 'facebookBanner', 'unityBanner'] as const;
export const interstitialAdIds = [
  'applovinInterstitial',
  'facebookInterstitial',
  'unityInterstitial',
] as const;
export type BannerAdId = (typeof bannerAdIds)[number];
export type InterstitialAdId = (typeof interstitialAdIds)[number];

/**
 * The adapters whose ad service the ad start-up initialises, and so asks consent for first (their
 * `initAtStartup`). The page's boot script knows from this, before any of the app's code has loaded,
 * whether a first start will ask.
 */
export const adIdsInitialisedAtStartup: ReadonlySet<string> = new Set<BannerAdId | InterstitialAdId>([
  'applovinBanner',
  'applovinInterstitial',
]);
