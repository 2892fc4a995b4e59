import type { PluginListenerHandle } from '@capacitor/core';

/** What the SDK answers to its initialisation (never the key). */
export interface AppLovinSdkConfiguration {
  readonly countryCode: string;
  readonly isTestModeEnabled: boolean;
}

export interface AppLovinAdInfo {
  readonly adUnitId: string;
  /** The network that served the ad, as the SDK names it. */
  readonly networkName: string;
}

export interface AppLovinAdEvent {
  readonly ad: AppLovinAdInfo;
}

export interface AppLovinBannerEvent extends AppLovinAdEvent {
  readonly bannerId: string;
}

export interface AppLovinFailureEvent {
  readonly adUnitId: string;
  readonly ad?: AppLovinAdInfo;
  readonly error: { readonly code: number; readonly message: string };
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
 * The app's Android plugin over the AppLovin MAX SDK. Banners are one native view per bar (`bannerId`):
 * hiding a covered bar stops its refresh and its events, removing it destroys the view.
 */
export interface AppLovinMaxPlugin {
  initialize(options: { sdkKey: string }): Promise<{ configuration: AppLovinSdkConfiguration | null }>;
  /** Hands the user's consent answer to the SDK's own consent setting. */
  setConsent(options: { personalisedAds: boolean }): Promise<void>;
  loadInterstitial(options: { adUnitId: string }): Promise<void>;
  isInterstitialReady(options: { adUnitId: string }): Promise<{ ready: boolean }>;
  showInterstitial(options: { adUnitId: string; placement?: string; customData?: string }): Promise<void>;
  /** Answers the size the banner was made at (a tablet's leaderboard is larger than the phone banner). */
  showBanner(
    options: { bannerId: string; adUnitId: string; adFormat: 'banner'; autoRefresh: boolean } & OverlayBox,
  ): Promise<BannerSize>;
  hideBanner(options: { bannerId: string }): Promise<void>;
  removeBanner(options: { bannerId: string }): Promise<void>;
  addListener(
    event: 'interstitialLoaded' | 'interstitialDisplayed' | 'interstitialHidden' | 'interstitialClicked',
    listener: (event: AppLovinAdEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'bannerLoaded',
    listener: (event: AppLovinBannerEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'interstitialLoadFailed' | 'interstitialDisplayFailed',
    listener: (event: AppLovinFailureEvent) => void,
  ): Promise<PluginListenerHandle>;
}
