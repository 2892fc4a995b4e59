/*
 * Offers one AppLovin ad unit as a banner that React can render. The ad bridges are handed over
 * through `connect`, apart from construction, and `buildBanner` then asks the network's bridge for
 * the view.
 */
import type { AdBridges } from '@/platform/services';
import type { ReactNode } from 'react';
import { BannerController } from '../../../models/ads/BannerController';
import { AppLovinNetwork, type AppLovinDeps } from './applovin-network';

export class AppLovinBanner extends BannerController {
  readonly id = 'applovinBanner';
  readonly initAtStartup = true;
  readonly #network: AppLovinNetwork;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
    deps: AppLovinDeps = {},
  ) {
    super();
    this.#network = new AppLovinNetwork(sdkKey, deps);
  }

  connect(bridges: AdBridges): void {
    this.#network.connect(bridges);
  }

  init(): Promise<boolean> {
    return this.#network.init();
  }

  buildBanner(): ReactNode {
    return this.#network.bridge.bannerView({
      adUnitId: this.adUnitId,
      adFormat: 'banner',
      autoRefresh: true,
      // Reads the listener at load time, so the view may be built before `attach` but must not
      // load before it.
      onAdLoaded: () => this.listener.onBannerImpression(this),
    });
  }
}
