/*
 * Supplies a Unity banner as a React node: attaching starts the SDK with the game id before the
 * base class gets the listener, and the built view answers through callbacks.
 */
import type { AdBridges } from '@/platform/services';
import type { ReactNode } from 'react';
import { BannerController, type BannerImpressionListener } from '../../../models/ads/BannerController';
import { UnityNetwork, type UnityDeps } from './unity-network';

export class UnityBanner extends BannerController {
  readonly id = 'unityBanner';
  readonly initAtStartup = false;
  readonly #network: UnityNetwork;

  constructor(
    readonly placementId: string,
    readonly gameId: string,
    deps: UnityDeps = {},
  ) {
    super();
    this.#network = new UnityNetwork(gameId, deps);
  }

  connect(bridges: AdBridges): void {
    this.#network.connect(bridges);
  }

  /**
   * Resolves to false at once without touching the SDK, whose start is left to attach().
   */
  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override attach(listener: BannerImpressionListener): void {
    this.#network.start();
    super.attach(listener);
  }

  buildBanner(): ReactNode {
    return this.#network.bridge.bannerView({
      placementId: this.placementId,
      width: 320,
      height: 50,
      onLoad: (placement) => this.#network.log(`Banner Ad ${placement} loaded`),
      // The click is passed on as the impression; loads and failures are logged and not counted.
      onClick: () => this.listener.onBannerImpression(this),
      onFailed: (placement, error, message) =>
        this.#network.log(`Banner Ad ${placement} failed: ${error} ${message}`),
    });
  }
}
