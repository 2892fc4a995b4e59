/*
 * Types a Capacitor plugin and adapts it to the app's Meta bridge, with outgoing calls returning
 * promises and ad results coming back as events. Both kinds of result are looked up by placement
 * id, in separate maps, so an interstitial and a banner never take each other's listener. The
 * constructor subscribes once to each event; a result with no matching entry is ignored.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  MetaAudienceBridge,
  MetaBannerResult,
  MetaBannerViewProps,
  MetaInterstitialResult,
  MetaResultListener,
} from '../meta/types';
import { NativeBannerSlot, type BannerRect } from './NativeBannerSlot';

/**
 * R is the set of result names, which differs between interstitials and banners; value is unknown,
 * so a listener must narrow it before use.
 */
interface ResultEvent<R> {
  readonly placementId: string;
  readonly result: R;
  readonly value: unknown;
}

/** The Android plugin that wraps Meta Audience Network. */
export interface FacebookAudienceNetworkPlugin {
  loadInterstitialAd(options: { placementId: string }): Promise<void>;
  showInterstitialAd(options: { delay: number }): Promise<void>;
  showBanner(options: { placementId: string; keepAlive: boolean } & BannerRect): Promise<void>;
  hideBanner(options: { placementId: string }): Promise<void>;
  addListener(
    event: 'interstitialResult',
    listener: (event: ResultEvent<MetaInterstitialResult>) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'bannerResult',
    listener: (event: ResultEvent<MetaBannerResult>) => void,
  ): Promise<PluginListenerHandle>;
}

/** Meta Audience Network on Android, through its plugin. */
export class NativeMetaAudienceBridge implements MetaAudienceBridge {
  readonly #interstitialListeners = new Map<string, MetaResultListener<MetaInterstitialResult>>();
  readonly #bannerListeners = new Map<string, MetaResultListener<MetaBannerResult>>();

  /**
   * The registered name must match the native plugin's; a caller may pass its own implementation
   * instead.
   */
  constructor(
    private readonly plugin: FacebookAudienceNetworkPlugin = registerPlugin<FacebookAudienceNetworkPlugin>(
      'FacebookAudienceNetwork',
    ),
  ) {
    void plugin.addListener('interstitialResult', (e) =>
      this.#interstitialListeners.get(e.placementId)?.(e.result, e.value),
    );
    void plugin.addListener('bannerResult', (e) =>
      this.#bannerListeners.get(e.placementId)?.(e.result, e.value),
    );
  }

  loadInterstitialAd(placementId: string, listener: MetaResultListener<MetaInterstitialResult>): void {
    this.#interstitialListeners.set(placementId, listener);
    // A rejected call becomes an ERROR result for this call's own listener, even if a later load
    // has replaced it in the map.
    this.plugin
      .loadInterstitialAd({ placementId })
      .catch((error: unknown) => listener('ERROR', String(error)));
  }

  showInterstitialAd(delay: number): void {
    this.plugin.showInterstitialAd({ delay }).catch(() => undefined);
  }

  /**
   * Keyed by placement id, so changing the placement gives a new slot with fresh state.
   */
  bannerView({ placementId, width, height, keepAlive, listener }: MetaBannerViewProps) {
    return (
      <NativeBannerSlot
        key={placementId}
        width={width}
        height={height}
        place={(rect) => {
          this.#bannerListeners.set(placementId, listener);
          return this.plugin.showBanner({ placementId, keepAlive, ...rect });
        }}
        remove={() => {
          this.#bannerListeners.delete(placementId);
          return this.plugin.hideBanner({ placementId });
        }}
      />
    );
  }
}
