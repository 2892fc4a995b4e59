/*
 * Offers a Unity banner of 320 by 50 to the banner code: attaching starts the SDK with the game id
 * before the base class gets the listener, and building joins the network's bridge to the
 * callbacks that report or log.
 */
import {
  BannerController,
  networkBanner,
  type BannerAd,
  type BannerImpressionListener,
} from '../BannerController';
import { UnityNetwork, type UnityDeps } from './unity-network';

export class UnityBanner extends BannerController {
  readonly id = 'unityBanner';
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

  override attach(listener: BannerImpressionListener): void {
    this.#network.start();
    super.attach(listener);
  }

  buildBanner(): BannerAd {
    return networkBanner(this.#network.bridge, {
      placementId: this.placementId,
      width: 320,
      height: 50,
      onLoad: (placement) => this.#network.log(`Banner Ad ${placement} loaded`),
      // A click is what reaches the listener as an impression; a load or a failure just adds a log
      // line.
      onClick: () => this.listener.onBannerImpression(this),
      onFailed: (placement, error, message) =>
        this.#network.log(`Banner Ad ${placement} failed: ${error} ${message}`),
    });
  }
}
