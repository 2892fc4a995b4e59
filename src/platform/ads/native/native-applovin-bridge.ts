/*
 * Passes the app's interstitial and banner calls on to the plugin and routes the plugin's events
 * back to the app's callbacks. Interstitial events go to one shared listener, whatever their ad
 * unit, while a banner's load event is matched by banner id. The constructor subscribes to the
 * events, but those that come before setInterstitialListener has run are dropped. A shown banner
 * answers with the plugin's size plus the backdrop colour for the slot beneath it.
 */
import type { AppLovinAdEvent, AppLovinMaxPlugin } from '@local-plugins/applovin-max';
import type {
  AppLovinAd,
  AppLovinBannerViewProps,
  AppLovinBridge,
  AppLovinConfiguration,
  AppLovinInterstitialListener,
} from '../applovin/types';
import type { BannerPlace, BannerShown } from '../banner-calls';
import { overlayBackdrop } from './overlay-backdrop';

export type { AppLovinMaxPlugin } from '@local-plugins/applovin-max';

/** AppLovin MAX on Android, through its plugin. */
export class NativeAppLovinBridge implements AppLovinBridge {
  #listener: AppLovinInterstitialListener | undefined;
  readonly #bannerLoaded = new Map<string, (ad: AppLovinAd) => void>();

  constructor(private readonly plugin: AppLovinMaxPlugin) {
    // Wraps a listener call so that the listener is looked up when the event arrives, not when it
    // is subscribed; a listener set or replaced later is therefore the one called.
    const to =
      (call: (l: AppLovinInterstitialListener, event: AppLovinAdEvent) => void) =>
      (event: AppLovinAdEvent) => {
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
    // The event may lack its ad, so a minimal one is built from the ad unit id.
    void plugin.addListener('interstitialDisplayFailed', (e) =>
      this.#listener?.onAdDisplayFailed(e.ad ?? { adUnitId: e.adUnitId, networkName: '' }, e.error),
    );
    void plugin.addListener('bannerLoaded', (e) => this.#bannerLoaded.get(e.bannerId)?.(e.ad));
  }

  async initialize(sdkKey: string): Promise<AppLovinConfiguration | null> {
    return (await this.plugin.initialize({ sdkKey })).configuration;
  }

  setInterstitialListener(listener: AppLovinInterstitialListener): void {
    this.#listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    // A rejected call is reported as a load failure with code -1, to whichever listener is set by
    // then.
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
    this.plugin.showInterstitial({ adUnitId, placement, customData }).catch(() => undefined);
  }

  showBanner(bannerId: string, { box }: BannerPlace, props: AppLovinBannerViewProps): Promise<BannerShown> {
    const { adUnitId, adFormat, autoRefresh, onAdLoaded } = props;
    // Stored before the plugin is called, so a load event that comes while the call is pending
    // finds its callback; showing the same id again replaces it.
    this.#bannerLoaded.set(bannerId, onAdLoaded);
    return this.plugin
      .showBanner({ bannerId, adUnitId, adFormat, autoRefresh, ...box })
      .then((size) => ({ ...size, backdrop: overlayBackdrop }));
  }

  hideBanner(bannerId: string): Promise<void> {
    return this.plugin.hideBanner({ bannerId });
  }

  removeBanner(bannerId: string): Promise<void> {
    // Removed first, so a late load event finds nothing; hideBanner keeps the entry for the next
    // show.
    this.#bannerLoaded.delete(bannerId);
    return this.plugin.removeBanner({ bannerId });
  }
}
