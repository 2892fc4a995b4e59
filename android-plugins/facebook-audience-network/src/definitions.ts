import type { PluginListenerHandle } from '@capacitor/core';

export type MetaBannerResultName = 'LOADED' | 'ERROR' | 'CLICKED' | 'LOGGING_IMPRESSION';
export type MetaInterstitialResultName =
  'DISPLAYED' | 'DISMISSED' | 'ERROR' | 'LOADED' | 'CLICKED' | 'LOGGING_IMPRESSION';

/** A result as the service reports it, with its value (the placement, and an error's code and text). */
export interface MetaResultEvent<R> {
  readonly placementId: string;
  readonly result: R;
  readonly value: {
    readonly placementId: string;
    readonly errorCode?: number;
    readonly errorMessage?: string;
  };
}

export interface MetaBannerResultEvent extends MetaResultEvent<MetaBannerResultName> {
  readonly bannerId: string;
}

/** The size a bar's banner was made at, in CSS pixels: its slot takes it. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** A bar's box over the web view, in CSS pixels. */
export interface OverlayBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The app's Android plugin over Meta Audience Network. Banners are 320 x 50, one native view per bar
 * (`bannerId`): a hidden bar reports nothing, removing it destroys the view.
 */
export interface FacebookAudienceNetworkPlugin {
  /** Hands the user's consent answer to the service's data processing options. */
  setConsent(options: { personalisedAds: boolean }): Promise<void>;
  loadInterstitialAd(options: { placementId: string }): Promise<void>;
  /** Shows the loaded interstitial after `delay` milliseconds. */
  showInterstitialAd(options: { delay: number }): Promise<void>;
  /** Answers the size the banner was made at (a tablet's is 90 high, a phone's 50). */
  showBanner(options: { bannerId: string; placementId: string } & OverlayBox): Promise<BannerSize>;
  hideBanner(options: { bannerId: string }): Promise<void>;
  removeBanner(options: { bannerId: string }): Promise<void>;
  addListener(
    event: 'interstitialResult',
    listener: (event: MetaResultEvent<MetaInterstitialResultName>) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'bannerResult',
    listener: (event: MetaBannerResultEvent) => void,
  ): Promise<PluginListenerHandle>;
}
