import type { PluginListenerHandle } from '@capacitor/core';

export interface UnityPlacementEvent {
  readonly placementId: string;
}

export interface UnityFailureEvent extends UnityPlacementEvent {
  /** The SDK's error name, e.g. NOT_READY or NO_FILL. */
  readonly error: string;
  readonly message: string;
}

export interface UnityBannerEvent extends UnityPlacementEvent {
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
 * The app's Android plugin over Unity Ads. `initialize` and `load` answer by promise (rejecting with the
 * SDK's error name as code), a show by events. Banners are one native view per bar (`bannerId`).
 */
export interface UnityAdsPlugin {
  initialize(options: { gameId: string; testMode: boolean }): Promise<void>;
  /** Hands the user's consent answer to the SDK's "gdpr.consent" metadata. */
  setConsent(options: { personalisedAds: boolean }): Promise<void>;
  load(options: { placementId: string }): Promise<void>;
  show(options: { placementId: string }): Promise<void>;
  /** Answers the size the banner was made at (a tablet's leaderboard is larger than the phone banner). */
  showBanner(options: { bannerId: string; placementId: string } & OverlayBox): Promise<BannerSize>;
  hideBanner(options: { bannerId: string }): Promise<void>;
  removeBanner(options: { bannerId: string }): Promise<void>;
  addListener(
    event: 'showClick' | 'showStart' | 'showSkipped' | 'showComplete',
    listener: (event: UnityPlacementEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'showFailed',
    listener: (event: UnityFailureEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'bannerLoaded' | 'bannerClick',
    listener: (event: UnityBannerEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'bannerFailed',
    listener: (event: UnityBannerEvent & UnityFailureEvent) => void,
  ): Promise<PluginListenerHandle>;
}
