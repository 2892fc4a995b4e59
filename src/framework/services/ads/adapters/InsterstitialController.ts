import type { InterstitialAdId } from './ad-ids';

/** An interstitial ad adapter of one ad network. */
export abstract class InsterstitialController {
  abstract readonly id: InterstitialAdId;
  abstract readonly networkName: string;
}

export class FacebookInterstitial extends InsterstitialController {
  readonly id = 'facebookInterstitial';
  readonly networkName = 'Facebook';
  constructor(readonly placementId: string) {
    super();
  }
}

export class AppLovinInterstitial extends InsterstitialController {
  readonly id = 'applovinInterstitial';
  readonly networkName = 'AppLovin';
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }
}

export class UnityInterstitial extends InsterstitialController {
  readonly id = 'unityInterstitial';
  readonly networkName = 'Unity';
  constructor(
    readonly placementId: string,
    readonly gameId: string,
  ) {
    super();
  }
}
