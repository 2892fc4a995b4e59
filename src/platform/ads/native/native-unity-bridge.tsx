/*
 * Describes a Capacitor plugin's calls and events and presents them to the app as Unity's callback
 * interface. A promise settles initialising and loading, whereas a shown ad reports its course
 * through events. Shows and banners have separate maps, both keyed by placement id, so the same
 * placement can be in each without mixing callbacks. The constructor subscribes to all the events
 * up front, and an event with no stored callbacks does nothing.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  UnityAdsBridge,
  UnityBannerViewProps,
  UnityInitOptions,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from '../unity/types';
import { NativeBannerSlot, type BannerRect } from './NativeBannerSlot';

interface PlacementEvent {
  readonly placementId: string;
}
interface FailureEvent extends PlacementEvent {
  readonly error: string;
  readonly message: string;
}
/**
 * The show events that carry just a placement id; showFailed has its own overload because it also
 * brings an error and a message.
 */
type ShowEvent = 'showClick' | 'showStart' | 'showSkipped' | 'showComplete';

/** Failures of the plugin's calls, in the SDK's error form. */
interface PluginError {
  /**
   * Both fields are optional because a rejection can be any value; failure supplies what is
   * missing.
   */
  readonly code?: string;
  readonly message?: string;
}

/** The Android plugin that wraps Unity Ads. */
export interface UnityAdsPlugin {
  initialize(options: { gameId: string; testMode: boolean }): Promise<void>;
  load(options: { placementId: string }): Promise<void>;
  show(options: { placementId: string }): Promise<void>;
  showBanner(options: { placementId: string } & BannerRect): Promise<void>;
  hideBanner(options: { placementId: string }): Promise<void>;
  addListener(
    event: ShowEvent | 'bannerLoaded' | 'bannerClick',
    listener: (e: PlacementEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'showFailed' | 'bannerFailed',
    listener: (e: FailureEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * Builds the last two arguments of onFailed. A rejection with code 'X' and no message gives 'X'
 * and the whole error as text, and one with neither field falls back to INTERNAL_ERROR.
 */
const failure = (error: unknown): [string, string] => {
  const { code, message } = (error ?? {}) as PluginError;
  return [code ?? 'INTERNAL_ERROR', message ?? String(error)];
};

/** Unity Ads on Android, through its plugin: calls answer by promise, shows and banners by events. */
export class NativeUnityAdsBridge implements UnityAdsBridge {
  /**
   * Holds the latest callbacks for each placement; finishing a show does not remove them.
   */
  readonly #shows = new Map<string, UnityShowCallbacks>();
  readonly #banners = new Map<string, UnityBannerViewProps>();

  constructor(private readonly plugin: UnityAdsPlugin = registerPlugin<UnityAdsPlugin>('UnityAds')) {
    // Adapts a callback to an event handler, reading the map at event time so that the newest show
    // of the placement is the one told.
    const show = (call: (c: UnityShowCallbacks, id: string) => void) => (e: PlacementEvent) => {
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
    void plugin.addListener('bannerLoaded', (e) => this.#banners.get(e.placementId)?.onLoad(e.placementId));
    void plugin.addListener('bannerClick', (e) => this.#banners.get(e.placementId)?.onClick(e.placementId));
    void plugin.addListener('bannerFailed', (e) =>
      this.#banners.get(e.placementId)?.onFailed(e.placementId, e.error, e.message),
    );
  }

  initialize({ gameId, testMode, onComplete, onFailed }: UnityInitOptions): void {
    // onComplete is handed over as a bare function, so it must not rely on being called as a
    // method of the options.
    this.plugin
      .initialize({ gameId, testMode })
      .then(onComplete, (error: unknown) => onFailed(...failure(error)));
  }

  load(placementId: string, { onComplete, onFailed }: UnityLoadCallbacks): void {
    // The plugin's answer names no placement, so the id is taken from this call's argument.
    this.plugin.load({ placementId }).then(
      () => onComplete(placementId),
      (error: unknown) => onFailed(placementId, ...failure(error)),
    );
  }

  showVideoAd(placementId: string, callbacks: UnityShowCallbacks): void {
    // Must come before show, since showStart may arrive before the promise settles.
    this.#shows.set(placementId, callbacks);
    this.plugin
      .show({ placementId })
      .catch((error: unknown) => callbacks.onFailed(placementId, ...failure(error)));
  }

  /**
   * The whole props object is kept as the callback record, so its three callbacks are replaced
   * together. The key gives each placement a slot of its own.
   */
  bannerView(props: UnityBannerViewProps) {
    const { placementId, width, height } = props;
    return (
      <NativeBannerSlot
        key={placementId}
        width={width}
        height={height}
        place={(rect) => {
          this.#banners.set(placementId, props);
          return this.plugin.showBanner({ placementId, ...rect });
        }}
        remove={() => {
          this.#banners.delete(placementId);
          return this.plugin.hideBanner({ placementId });
        }}
      />
    );
  }
}
