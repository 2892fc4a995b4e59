import { unityAdsBridge, type UnityAdsBridge } from '@/platform/ads';
import { debugPrint } from '../../../diagnostics/debug-print';
import type { InterstitialListener } from '../../../models/ads/InterstitialListener';
import type { AdLog } from '../../../models/ads/AdsInit';
import { InterstitialController } from '../../../models/ads/InterstitialController';
import { initUnity, type UnityDeps } from './unity-init';

export class UnityInterstitial extends InterstitialController {
  readonly id = 'unityInterstitial';
  readonly networkName = 'unity';
  readonly initAtStartup = false;
  readonly #deps: UnityDeps;

  constructor(
    readonly placementId: string,
    readonly gameId: string,
    deps: UnityDeps = {},
  ) {
    super();
    this.#deps = deps;
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override attach(listener: InterstitialListener): void {
    initUnity(this.#bridge, this.gameId, this.#log);
    super.attach(listener);
    this.load();
  }

  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    this.#bridge.load(this.placementId, {
      onComplete: () => {
        this.isLoading = false;
        this.isLoaded = true;
      },
      onFailed: () => {
        this.isLoading = false;
        this.isLoaded = false;
      },
    });
  }

  /** The ad stays loaded until it ends; its end starts the next load. */
  show(): void {
    if (!this.isLoaded) return;
    const ended = () => {
      this.listener.onInterstitialClosed();
      this.load();
    };
    this.#bridge.showVideoAd(this.placementId, {
      onClick: () => this.listener.onInterstitialImpression(this),
      onStart: () => {},
      onSkipped: ended,
      onComplete: ended,
      onFailed: (placement, error, message) => {
        this.#log(`Video Ad ${placement} failed: ${error} ${message}`);
        this.isLoading = false;
        this.isLoaded = false;
        this.load();
      },
    });
  }

  get #bridge(): UnityAdsBridge {
    return this.#deps.bridge ?? unityAdsBridge();
  }

  get #log(): AdLog {
    return this.#deps.log ?? debugPrint;
  }
}
