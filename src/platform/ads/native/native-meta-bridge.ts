/*
 * Connects the app's Meta calls to the plugin and sends result events back to the listener they
 * belong to. Interstitial results are matched by placement id and banner results by banner id, so
 * two banners of one placement keep separate listeners. Listeners are stored before the plugin is
 * called, and an event whose id has no entry is ignored.
 */
import type { FacebookAudienceNetworkPlugin } from '@local-plugins/facebook-audience-network';
import type {
  MetaAudienceBridge,
  MetaBannerResult,
  MetaBannerViewProps,
  MetaInterstitialResult,
  MetaResultListener,
} from '../meta/types';
import type { BannerPlace, BannerShown } from '../banner-calls';
import { overlayBackdrop } from './overlay-backdrop';

export type { FacebookAudienceNetworkPlugin } from '@local-plugins/facebook-audience-network';

/** Meta Audience Network on Android, through its plugin. */
export class NativeMetaAudienceBridge implements MetaAudienceBridge {
  readonly #interstitialListeners = new Map<string, MetaResultListener<MetaInterstitialResult>>();
  readonly #bannerListeners = new Map<string, MetaResultListener<MetaBannerResult>>();

  constructor(private readonly plugin: FacebookAudienceNetworkPlugin) {
    void plugin.addListener('interstitialResult', (e) =>
      this.#interstitialListeners.get(e.placementId)?.(e.result, e.value),
    );
    void plugin.addListener('bannerResult', (e) =>
      this.#bannerListeners.get(e.bannerId)?.(e.result, e.value),
    );
  }

  /**
   * Loading a placement again replaces its listener for later events, yet a rejected call still
   * reports ERROR to the listener passed with that very call.
   */
  loadInterstitialAd(placementId: string, listener: MetaResultListener<MetaInterstitialResult>): void {
    this.#interstitialListeners.set(placementId, listener);
    this.plugin
      .loadInterstitialAd({ placementId })
      .catch((error: unknown) => listener('ERROR', String(error)));
  }

  showInterstitialAd(delay: number): void {
    this.plugin.showInterstitialAd({ delay }).catch(() => undefined);
  }

  // The native view lives over the web view whatever the scrolling, so `keepAlive` holds by itself.
  showBanner(bannerId: string, { box }: BannerPlace, { placementId, listener }: MetaBannerViewProps) {
    // A repeated show of the same banner puts the newest listener in place; hiding leaves it
    // there.
    this.#bannerListeners.set(bannerId, listener);
    return this.plugin
      .showBanner({ bannerId, placementId, ...box })
      .then((size): BannerShown => ({ ...size, backdrop: overlayBackdrop }));
  }

  hideBanner(bannerId: string): Promise<void> {
    return this.plugin.hideBanner({ bannerId });
  }

  removeBanner(bannerId: string): Promise<void> {
    // Deleted before the plugin answers, so results that still arrive are not delivered.
    this.#bannerListeners.delete(bannerId);
    return this.plugin.removeBanner({ bannerId });
  }
}
