import type { MetaAudienceBridge, MetaInterstitialResult } from '@/platform/ads';
import { valueText } from '../../settle-within';
import { InterstitialController } from '../InterstitialController';
import type { MetaDeps } from './FacebookBanner';
import { AdNetwork } from '../ad-network';

/** After an error the service gets this long before the next load is asked of it. */
export const metaErrorHoldMs = 30_000;

export class FacebookInterstitial extends InterstitialController {
  readonly id = 'facebookInterstitial';
  readonly networkName = 'facebook';
  readonly initAtStartup = false;
  /** When the last load ended in an error, in ms since the epoch; 0 = never. */
  lastErrorAt = 0;
  /** Its ad is on screen: an error now is a failure while showing, not a failed load. */
  #showing = false;
  readonly #network: AdNetwork<MetaAudienceBridge>;

  constructor(
    readonly placementId: string,
    deps: MetaDeps,
  ) {
    super();
    this.#network = new AdNetwork(deps);
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  load(): void {
    if (this.lastErrorAt !== 0 && Date.now() - this.lastErrorAt < metaErrorHoldMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    this.#network.bridge.loadInterstitialAd(this.placementId, (result, value) =>
      this.#onResult(result, value),
    );
  }

  show(): void {
    if (!this.isLoaded) return;
    this.isLoaded = false;
    this.#showing = true;
    this.#network.bridge.showInterstitialAd(0);
  }

  #onResult(result: MetaInterstitialResult, value: unknown): void {
    this.#network.log(`Facebook Interstitial Ad: ${result} -->  ${valueText(value)}`);
    this.isLoading = false;
    switch (result) {
      case 'DISMISSED':
        this.#showing = false;
        this.listener.onInterstitialClosed();
        this.load();
        break;
      case 'ERROR':
        this.lastErrorAt = Date.now();
        // An ad that fails while it is shown has ended: the navigation waiting for it goes on.
        if (this.#showing) {
          this.#showing = false;
          this.listener.onInterstitialClosed();
        }
        break;
      case 'LOADED':
        this.isLoaded = true;
        break;
      case 'DISPLAYED':
      case 'CLICKED':
      case 'LOGGING_IMPRESSION':
        break;
    }
  }
}
