/*
 * Turns one Meta placement into a banner for a bottom bar. Results from the network come back
 * through one callback, which logs them and passes a load on to the bar and to the attached
 * listener.
 */
import type { MetaAudienceBridge, MetaBannerResult } from '@/platform/ads';
import { valueText } from '../../settle-within';
import { BannerController, networkBanner, type BannerAd, type BannerBar } from '../BannerController';
import { AdNetwork, type AdapterDeps } from '../ad-network';

export type MetaDeps = AdapterDeps<MetaAudienceBridge>;

export class FacebookBanner extends BannerController {
  readonly id = 'facebookBanner';
  readonly initAtStartup = false;
  readonly #network: AdNetwork<MetaAudienceBridge>;

  constructor(
    readonly placementId: string,
    deps: MetaDeps,
  ) {
    super();
    this.#network = new AdNetwork(deps);
  }

  init(): Promise<boolean> {
    // False tells the start-up that this adapter has not settled the matter, so further adapters
    // may still need initialising.
    return Promise.resolve(false);
  }

  /** The banner of a bar, which it tells when its ad has loaded. */
  buildBanner(bar: BannerBar): BannerAd {
    return networkBanner(this.#network.bridge, {
      placementId: this.placementId,
      width: 320,
      height: 50,
      keepAlive: true,
      // The closure keeps the bar with its own banner, so one adapter can build banners for
      // several bars without mixing up their results.
      listener: (result, value) => this.onBannerResult(bar, result, value),
    });
  }

  /** A result of the banner shown in `bar`. */
  onBannerResult(bar: BannerBar, result: MetaBannerResult, value: unknown): void {
    this.#network.log(`Facebook Banner Ad: ${result} -->  ${valueText(value)}`);
    if (result !== 'LOADED') return;
    bar.bannerLoaded();
    this.listener.onBannerImpression(this);
  }
}
