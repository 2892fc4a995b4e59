/*
 * Describes banner ads as plain data: each concrete class fixes its own `id` and `networkName`,
 * and its constructor keeps the identifiers the caller passes in. Nothing here loads or draws an
 * ad, so creating an instance has no further effect.
 */
import type { BannerAdId } from './ad-ids';

/** A banner ad adapter of one ad network. */
export abstract class BannerController {
  abstract readonly id: BannerAdId;
  abstract readonly networkName: string;
}

export class FacebookBanner extends BannerController {
  readonly id = 'facebookBanner';
  readonly networkName = 'Facebook';
  constructor(readonly placementId: string) {
    super();
  }
}

export class AppLovinBanner extends BannerController {
  readonly id = 'applovinBanner';
  readonly networkName = 'AppLovin';
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }
}

export class UnityBanner extends BannerController {
  readonly id = 'unityBanner';
  readonly networkName = 'Unity';
  constructor(
    readonly placementId: string,
    readonly gameId: string,
  ) {
    super();
  }
}
