import type { BannerCalls } from '../banner-calls';

/** What the AppLovin MAX SDK answers to its initialisation; rendered in the log, never the key. */
export interface AppLovinConfiguration {
  readonly countryCode: string;
  readonly isTestModeEnabled: boolean;
}

/** An ad as the SDK describes it in its callbacks. */
export interface AppLovinAd {
  readonly adUnitId: string;
  /** The network that served the ad, as the SDK names it. */
  readonly networkName: string;
}

export interface AppLovinError {
  readonly code: number;
  readonly message: string;
}

/** The interstitial callbacks the app registers with the SDK. */
export interface AppLovinInterstitialListener {
  onAdLoaded(ad: AppLovinAd): void;
  onAdLoadFailed(adUnitId: string, error: AppLovinError): void;
  onAdDisplayed(ad: AppLovinAd): void;
  onAdHidden(ad: AppLovinAd): void;
  onAdDisplayFailed(ad: AppLovinAd, error: AppLovinError): void;
  onAdClicked(ad: AppLovinAd): void;
}

export interface AppLovinBannerViewProps {
  readonly adUnitId: string;
  readonly adFormat: 'banner';
  readonly autoRefresh: boolean;
  onAdLoaded(ad: AppLovinAd): void;
}

/** The calls the app makes to the AppLovin MAX SDK. */
export interface AppLovinBridge extends BannerCalls<AppLovinBannerViewProps> {
  /** Answers the SDK's configuration, or null when it has none to give. */
  initialize(sdkKey: string): Promise<AppLovinConfiguration | null>;
  setInterstitialListener(listener: AppLovinInterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string, placement?: string, customData?: string): void;
}
