/*
 * Declares the typed surface of a Capacitor plugin and adapts it to the bridge the app calls.
 * Requests go out as plugin calls with a single options object, and results return either as the
 * promise's value or as plugin events. One listener receives the interstitial events of all ad
 * units; banner load events go through a map keyed by ad unit id. The constructor subscribes
 * before any call can be made through the bridge, and interstitial events are dropped until a
 * listener is set.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  AppLovinAd,
  AppLovinBannerViewProps,
  AppLovinBridge,
  AppLovinConfiguration,
  AppLovinError,
  AppLovinInterstitialListener,
} from '../applovin/types';
import { NativeBannerSlot, type BannerRect } from './NativeBannerSlot';

interface AdEvent {
  readonly ad: AppLovinAd;
}
interface FailureEvent {
  readonly adUnitId: string;
  /**
   * Optional, so the display-failure handler has to cope with an event that names just the ad
   * unit.
   */
  readonly ad?: AppLovinAd;
  readonly error: AppLovinError;
}

/** The Android plugin that wraps the AppLovin MAX SDK. */
export interface AppLovinMaxPlugin {
  initialize(options: { sdkKey: string }): Promise<{ configuration: AppLovinConfiguration | null }>;
  loadInterstitial(options: { adUnitId: string }): Promise<void>;
  isInterstitialReady(options: { adUnitId: string }): Promise<{ ready: boolean }>;
  showInterstitial(options: { adUnitId: string; placement?: string; customData?: string }): Promise<void>;
  showBanner(
    options: { adUnitId: string; adFormat: 'banner'; autoRefresh: boolean } & BannerRect,
  ): Promise<void>;
  hideBanner(options: { adUnitId: string }): Promise<void>;
  /**
   * The overloads tie each event name to its payload: these events carry an ad, the failure events
   * below an error.
   */
  addListener(
    event:
      | 'interstitialLoaded'
      | 'interstitialDisplayed'
      | 'interstitialHidden'
      | 'interstitialClicked'
      | 'bannerLoaded',
    listener: (event: AdEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'interstitialLoadFailed' | 'interstitialDisplayFailed',
    listener: (event: FailureEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** AppLovin MAX on Android, through its plugin. */
export class NativeAppLovinBridge implements AppLovinBridge {
  #listener: AppLovinInterstitialListener | undefined;
  /**
   * Holds one callback per ad unit id, so setting it again for the same unit replaces the earlier
   * one.
   */
  readonly #bannerLoaded = new Map<string, (ad: AppLovinAd) => void>();

  /**
   * The default registers the plugin under the name its native side must also use; passing another
   * object with the same methods replaces it.
   */
  constructor(private readonly plugin: AppLovinMaxPlugin = registerPlugin<AppLovinMaxPlugin>('AppLovinMax')) {
    // The listener is read at each event, so these subscriptions, made once here, follow a later
    // setInterstitialListener.
    const to = (call: (l: AppLovinInterstitialListener, event: AdEvent) => void) => (event: AdEvent) => {
      if (this.#listener) call(this.#listener, event);
    };
    void plugin.addListener(
      'interstitialLoaded',
      to((l, e) => l.onAdLoaded(e.ad)),
    );
    void plugin.addListener(
      'interstitialDisplayed',
      to((l, e) => l.onAdDisplayed(e.ad)),
    );
    void plugin.addListener(
      'interstitialHidden',
      to((l, e) => l.onAdHidden(e.ad)),
    );
    void plugin.addListener(
      'interstitialClicked',
      to((l, e) => l.onAdClicked(e.ad)),
    );
    void plugin.addListener('interstitialLoadFailed', (e) =>
      this.#listener?.onAdLoadFailed(e.adUnitId, e.error),
    );
    // Without an ad in the event, the listener still gets an ad object holding the failed ad
    // unit's id.
    void plugin.addListener('interstitialDisplayFailed', (e) =>
      this.#listener?.onAdDisplayFailed(e.ad ?? { adUnitId: e.adUnitId, networkName: '' }, e.error),
    );
    void plugin.addListener('bannerLoaded', (e) => this.#bannerLoaded.get(e.ad.adUnitId)?.(e.ad));
  }

  async initialize(sdkKey: string): Promise<AppLovinConfiguration | null> {
    return (await this.plugin.initialize({ sdkKey })).configuration;
  }

  setInterstitialListener(listener: AppLovinInterstitialListener): void {
    this.#listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    // The call returns nothing to its caller, so a rejection is turned into onAdLoadFailed with
    // code -1 and the error as text.
    this.plugin
      .loadInterstitial({ adUnitId })
      .catch((error: unknown) =>
        this.#listener?.onAdLoadFailed(adUnitId, { code: -1, message: String(error) }),
      );
  }

  async isInterstitialReady(adUnitId: string): Promise<boolean> {
    return (await this.plugin.isInterstitialReady({ adUnitId })).ready;
  }

  showInterstitial(adUnitId: string, placement?: string, customData?: string): void {
    // A rejection is swallowed here; the listener learns of display failures through the plugin's
    // event alone.
    this.plugin.showInterstitial({ adUnitId, placement, customData }).catch(() => undefined);
  }

  /**
   * The key is the ad unit id, so a different unit mounts a new slot instead of inheriting the old
   * one's state.
   */
  bannerView({ adUnitId, adFormat, autoRefresh, onAdLoaded }: AppLovinBannerViewProps) {
    return (
      <NativeBannerSlot
        key={adUnitId}
        width={320}
        height={50}
        place={(rect) => {
          this.#bannerLoaded.set(adUnitId, onAdLoaded);
          return this.plugin.showBanner({ adUnitId, adFormat, autoRefresh, ...rect });
        }}
        remove={() => {
          this.#bannerLoaded.delete(adUnitId);
          return this.plugin.hideBanner({ adUnitId });
        }}
      />
    );
  }
}
