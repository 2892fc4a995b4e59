/*
 * Turns one AppLovin ad unit into a banner that a bar's slot can show and hide. The SDK start and
 * the bridge come from the network object, and loads are reported to the listener given in
 * `attach`.
 */
import { BannerController, networkBanner, type BannerAd } from '../BannerController';
import { AppLovinNetwork, type AppLovinDeps } from './applovin-network';

export class AppLovinBanner extends BannerController {
  readonly id = 'applovinBanner';
  readonly initAtStartup = true;
  readonly #network: AppLovinNetwork;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
    deps: AppLovinDeps,
  ) {
    super();
    this.#network = new AppLovinNetwork(sdkKey, deps);
  }

  init(): Promise<boolean> {
    return this.#network.init();
  }

  buildBanner(): BannerAd {
    return networkBanner(this.#network.bridge, {
      adUnitId: this.adUnitId,
      adFormat: 'banner',
      autoRefresh: true,
      // The listener is looked up when an ad loads, not when the banner is built; a load before
      // `attach` would throw.
      onAdLoaded: () => this.listener.onBannerImpression(this),
    });
  }
}
