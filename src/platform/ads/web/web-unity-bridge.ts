/*
 * Answers the Unity Ads bridge calls from the shared test network. Callbacks come with each call,
 * so the only state kept is which placements are loaded: a filled load adds one and a show removes
 * it. Interstitials are presented as videos of a set length, and closing one reports completed or
 * skipped. Banner calls go to the network's banner host.
 */
import type {
  UnityAdsBridge,
  UnityBannerViewProps,
  UnityInitOptions,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from '../unity/types';
import type { BannerPlace } from '../banner-calls';
import { afterTestLoad, type TestAdNetwork } from './test-ad-network';

const networkLabel = 'Unity Ads';
/** How long a test video runs before closing it counts as completed rather than skipped. */
export const testVideoMs = 5000;

/** Unity Ads served by the built-in test ad network. */
export class WebUnityAdsBridge implements UnityAdsBridge {
  readonly #loaded = new Set<string>();

  constructor(private readonly network: TestAdNetwork) {}

  initialize({ onComplete, onFailed }: UnityInitOptions): void {
    // Only `error` fails the initialisation; under `nofill` it completes and the loads report the
    // missing ad.
    afterTestLoad(this.network, (outcome) =>
      outcome === 'error'
        ? onFailed('INTERNAL_ERROR', 'The test ad network failed to initialise.')
        : onComplete(),
    );
  }

  load(placementId: string, { onComplete, onFailed }: UnityLoadCallbacks): void {
    afterTestLoad(this.network, (outcome) => {
      if (outcome === 'fill') {
        // Added before the callback runs, so `onComplete` may show the placement at once.
        this.#loaded.add(placementId);
        onComplete(placementId);
      } else if (outcome === 'noFill') {
        onFailed(placementId, 'NO_FILL', 'No fill');
      } else {
        onFailed(placementId, 'INTERNAL_ERROR', 'Internal error');
      }
    });
  }

  showVideoAd(placementId: string, callbacks: UnityShowCallbacks): void {
    // `delete` returns false when the placement was not loaded, and otherwise uses the load up:
    // each show needs a load of its own.
    if (!this.#loaded.delete(placementId)) {
      callbacks.onFailed(placementId, 'NOT_READY', 'The placement is not ready.');
      return;
    }
    this.network.presenter.show(
      {
        network: networkLabel,
        videoMs: testVideoMs,
        onShown: () => callbacks.onStart(placementId),
        onClick: () => callbacks.onClick(placementId),
        // Exactly one end is reported per close: a video closed before its course ends is skipped,
        // not completed.
        onClose: (ranCourse) =>
          ranCourse ? callbacks.onComplete(placementId) : callbacks.onSkipped(placementId),
      },
      () => callbacks.onFailed(placementId, 'VIDEO_PLAYER_ERROR', 'The ad could not be shown.'),
    );
  }

  showBanner(bannerId: string, { element }: BannerPlace, props: UnityBannerViewProps) {
    const { placementId, onLoad, onClick, onFailed } = props;
    return this.network.banners.show(bannerId, element, {
      network: networkLabel,
      settings: this.network.settings,
      onLoaded: () => onLoad(placementId),
      // Turns the banner's failure reason into the same error codes and messages that `load`
      // reports.
      onFailed: (reason) =>
        reason === 'noFill'
          ? onFailed(placementId, 'NO_FILL', 'No fill')
          : onFailed(placementId, 'INTERNAL_ERROR', 'Internal error'),
      onClick: () => onClick(placementId),
    });
  }

  hideBanner(bannerId: string): Promise<void> {
    return this.network.banners.hide(bannerId);
  }

  removeBanner(bannerId: string): Promise<void> {
    return this.network.banners.remove(bannerId);
  }
}
