import { InterstitialController, type InterstitialListener } from '../InterstitialController';
import { AppLovinNetwork, type AppLovinDeps } from './applovin-network';

/** The longest retry delay after failed loads, as a power of two seconds. */
const maxRetryExponent = 6;

export class AppLovinInterstitial extends InterstitialController {
  readonly id = 'applovinInterstitial';
  readonly networkName = 'applovin';
  readonly initAtStartup = true;
  /** Failed loads in a row; the retry delay grows with it. */
  retryAttempt = 0;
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

  override attach(listener: InterstitialListener): void {
    super.attach(listener);
    this.load();
  }

  load(): void {
    this.isLoading = true;
    this.isLoaded = false;
    const bridge = this.#network.bridge;
    bridge.setInterstitialListener({
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.#network.log(`Interstitial ad loaded from ${ad.networkName}`);
        this.retryAttempt = 0;
      },
      onAdLoadFailed: (adUnitId, error) => {
        this.isLoaded = false;
        this.isLoading = false;
        this.retryAttempt += 1;
        const delaySeconds = 2 ** Math.min(this.retryAttempt, maxRetryExponent);
        this.#network.log(
          `Interstitial ad failed to load with code ${error.code} - retrying in ${delaySeconds}s`,
        );
        // The retry leaves the flags alone: an isReady meanwhile may start a load of its own.
        setTimeout(() => bridge.loadInterstitial(adUnitId), delaySeconds * 1000);
      },
      onAdDisplayed: () => this.listener.onInterstitialImpression(this),
      onAdHidden: () => this.listener.onInterstitialClosed(),
      // An ad that cannot be shown has ended: the navigation waiting for it goes on.
      onAdDisplayFailed: () => this.listener.onInterstitialClosed(),
      onAdClicked: () => {},
    });
    bridge.loadInterstitial(this.adUnitId);
  }

  show(): void {
    if (!this.isLoaded) return;
    const bridge = this.#network.bridge;
    const showNow = () => {
      this.isLoaded = false;
      bridge.showInterstitial(this.adUnitId);
    };
    // The SDK's answer does not matter; it only has to have answered before the show.
    bridge.isInterstitialReady(this.adUnitId).then(showNow, showNow);
  }
}
