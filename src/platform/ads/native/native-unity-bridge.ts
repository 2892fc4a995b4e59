/*
 * Adapts Unity's callback style to a plugin that answers by promises and events. Initialising and
 * loading settle through the call's own promise, while the progress of a shown ad arrives as
 * events matched by placement id. Banner events are matched by banner id but hand the callbacks
 * the placement id. Callbacks are stored before the plugin is called, so early events find them.
 */
import type { UnityAdsPlugin, UnityPlacementEvent } from '@local-plugins/unity-ads';
import type {
  UnityAdsBridge,
  UnityBannerViewProps,
  UnityInitOptions,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from '../unity/types';
import type { BannerPlace, BannerShown } from '../banner-calls';
import { overlayBackdrop } from './overlay-backdrop';

/** Failures of the plugin's calls, in the SDK's error form. */
interface PluginError {
  readonly code?: string;
  readonly message?: string;
}

export type { UnityAdsPlugin } from '@local-plugins/unity-ads';

/**
 * Turns anything thrown into the error and message pair that onFailed expects. The plain string
 * 'offline' has neither field and gives INTERNAL_ERROR with 'offline'; null is replaced by an
 * empty object for the lookup and gives the message 'null'.
 */
const failure = (error: unknown): [string, string] => {
  const { code, message } = (error ?? {}) as PluginError;
  return [code ?? 'INTERNAL_ERROR', message ?? String(error)];
};

/** Unity Ads on Android, through its plugin: calls answer by promise, shows and banners by events. */
export class NativeUnityAdsBridge implements UnityAdsBridge {
  /**
   * Entries stay after a show ends, until the next show of the same placement replaces them.
   */
  readonly #shows = new Map<string, UnityShowCallbacks>();
  readonly #banners = new Map<string, UnityBannerViewProps>();

  constructor(private readonly plugin: UnityAdsPlugin) {
    // Looks the callbacks up as each event arrives and ignores a placement that was never shown.
    const show = (call: (c: UnityShowCallbacks, id: string) => void) => (e: UnityPlacementEvent) => {
      const callbacks = this.#shows.get(e.placementId);
      if (callbacks) call(callbacks, e.placementId);
    };
    void plugin.addListener(
      'showClick',
      show((c, id) => c.onClick(id)),
    );
    void plugin.addListener(
      'showStart',
      show((c, id) => c.onStart(id)),
    );
    void plugin.addListener(
      'showSkipped',
      show((c, id) => c.onSkipped(id)),
    );
    void plugin.addListener(
      'showComplete',
      show((c, id) => c.onComplete(id)),
    );
    void plugin.addListener('showFailed', (e) =>
      this.#shows.get(e.placementId)?.onFailed(e.placementId, e.error, e.message),
    );
    void plugin.addListener('bannerLoaded', (e) => this.#banners.get(e.bannerId)?.onLoad(e.placementId));
    void plugin.addListener('bannerClick', (e) => this.#banners.get(e.bannerId)?.onClick(e.placementId));
    void plugin.addListener('bannerFailed', (e) =>
      this.#banners.get(e.bannerId)?.onFailed(e.placementId, e.error, e.message),
    );
  }

  initialize({ gameId, testMode, onComplete, onFailed }: UnityInitOptions): void {
    // Both handlers go into one then, so an exception thrown inside onComplete is not reported as
    // a failed initialisation.
    this.plugin
      .initialize({ gameId, testMode })
      .then(onComplete, (error: unknown) => onFailed(...failure(error)));
  }

  load(placementId: string, { onComplete, onFailed }: UnityLoadCallbacks): void {
    this.plugin.load({ placementId }).then(
      () => onComplete(placementId),
      (error: unknown) => onFailed(placementId, ...failure(error)),
    );
  }

  showVideoAd(placementId: string, callbacks: UnityShowCallbacks): void {
    this.#shows.set(placementId, callbacks);
    // A rejected call fails the callbacks given to this call, not those a later show may have
    // stored.
    this.plugin
      .show({ placementId })
      .catch((error: unknown) => callbacks.onFailed(placementId, ...failure(error)));
  }

  showBanner(bannerId: string, { box }: BannerPlace, props: UnityBannerViewProps): Promise<BannerShown> {
    this.#banners.set(bannerId, props);
    return this.plugin
      .showBanner({ bannerId, placementId: props.placementId, ...box })
      .then((size) => ({ ...size, backdrop: overlayBackdrop }));
  }

  hideBanner(bannerId: string): Promise<void> {
    return this.plugin.hideBanner({ bannerId });
  }

  removeBanner(bannerId: string): Promise<void> {
    // From here on, late events for this banner are ignored; after hideBanner they would still be
    // delivered.
    this.#banners.delete(bannerId);
    return this.plugin.removeBanner({ bannerId });
  }
}
