/*
 * Offers one Meta placement as a React banner. `buildBanner` returns a small component that finds
 * the surrounding bar's state and asks the bridge for the view; results then flow back into the
 * adapter, which updates that bar and reports the impression.
 */
import type { ReactNode } from 'react';
import type { MetaAudienceBridge, MetaBannerResult } from '@/platform/ads';
import type { AdBridges } from '@/platform/services';
import { useMaybeRead } from '@/toolkit/state/scope';
import { bannerStateKey, type BannerStateCubit } from '../../banner/BannerState';
import { valueText } from '../../settle-within';
import { BannerController } from '../../../models/ads/BannerController';
import { AdNetwork, type AdapterDeps } from '../ad-network';

export type MetaDeps = AdapterDeps<MetaAudienceBridge>;

export class FacebookBanner extends BannerController {
  readonly id = 'facebookBanner';
  readonly initAtStartup = false;
  readonly #network: AdNetwork<MetaAudienceBridge>;

  constructor(
    readonly placementId: string,
    deps: MetaDeps = {},
  ) {
    super();
    // The selector picks Meta's bridge out of the full set that `connect` passes on.
    this.#network = new AdNetwork(deps, (bridges) => bridges.meta);
  }

  connect(bridges: AdBridges): void {
    this.#network.connect(bridges);
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  buildBanner(): ReactNode {
    // A component is needed here because looking up the bar takes a hook, which may run only while
    // a component renders.
    return <FacebookBannerView adapter={this} />;
  }

  /** A result of the banner view shown in a bar whose state holder is `bar`. */
  onBannerResult(bar: BannerStateCubit | undefined, result: MetaBannerResult, value: unknown): void {
    this.#network.log(`Facebook Banner Ad: ${result} -->  ${valueText(value)}`);
    // Other results, such as a failure, end at the log line and leave the bar and the impressions
    // untouched.
    if (result !== 'LOADED') return;
    // Without a bar around the view there is nothing to tell, but the impression is still
    // reported.
    bar?.bannerLoaded();
    this.listener.onBannerImpression(this);
  }

  /**
   * Lets the view component below reach the bridge, since `#network` is private to the class.
   */
  get bridge(): MetaAudienceBridge {
    return this.#network.bridge;
  }
}

/** The banner view inside a bottom banner bar, which it tells when its ad has loaded. */
function FacebookBannerView({ adapter }: { adapter: FacebookBanner }) {
  const bar = useMaybeRead(bannerStateKey);
  return adapter.bridge.bannerView({
    placementId: adapter.placementId,
    width: 320,
    height: 50,
    keepAlive: true,
    listener: (result, value) => adapter.onBannerResult(bar, result, value),
  });
}
