/*
 * Loads a Unity video ad ahead of time and shows it on request. Attaching starts the SDK, passes
 * the listener on and asks for the first ad; after that each end of a show, whether completed,
 * skipped or failed, tells the listener and loads again. The inherited flags carry the state
 * between these steps, and show() does nothing unless a load has completed.
 */
import { InterstitialController, type InterstitialListener } from '../InterstitialController';
import { UnityNetwork, type UnityDeps } from './unity-network';

export class UnityInterstitial extends InterstitialController {
  readonly id = 'unityInterstitial';
  readonly networkName = 'unity';
  readonly initAtStartup = false;
  readonly #network: UnityNetwork;

  constructor(
    readonly placementId: string,
    readonly gameId: string,
    deps: UnityDeps,
  ) {
    super();
    this.#network = new UnityNetwork(gameId, deps);
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override attach(listener: InterstitialListener): void {
    this.#network.start();
    super.attach(listener);
    this.load();
  }

  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    this.#network.bridge.load(this.placementId, {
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
    // The listener hears of the end first; isLoaded is still true during that call and is cleared
    // by load() right after.
    const ended = () => {
      this.listener.onInterstitialClosed();
      this.load();
    };
    this.#network.bridge.showVideoAd(this.placementId, {
      onClick: () => this.listener.onInterstitialImpression(this),
      onStart: () => {},
      onSkipped: ended,
      onComplete: ended,
      onFailed: (placement, error, message) => {
        this.#network.log(`Video Ad ${placement} failed: ${error} ${message}`);
        this.isLoading = false;
        this.isLoaded = false;
        // An ad that cannot be shown has ended: the navigation waiting for it goes on.
        this.listener.onInterstitialClosed();
        this.load();
      },
    });
  }
}
