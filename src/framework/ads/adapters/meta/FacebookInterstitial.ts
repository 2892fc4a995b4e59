import { metaAudienceBridge, type MetaAudienceBridge, type MetaInterstitialResult } from '@/platform/ads';
import { debugPrint } from '../../../diagnostics/debug-print';
import { valueText } from '../../settle-within';
import type { AdLog } from '../../../models/ads/AdsInit';
import { InterstitialController } from '../../../models/ads/InterstitialController';
import type { MetaDeps } from './FacebookBanner';

/** After an error the service gets this long before the next load is asked of it. */
export const metaErrorHoldMs = 30_000;

export class FacebookInterstitial extends InterstitialController {
  readonly id = 'facebookInterstitial';
  readonly networkName = 'facebook';
  readonly initAtStartup = false;
  /** When the last load ended in an error, in ms since the epoch; 0 = never. */
  lastErrorAt = 0;
  readonly #deps: MetaDeps;

  constructor(
    readonly placementId: string,
    deps: MetaDeps = {},
  ) {
    super();
    this.#deps = deps;
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  load(): void {
    if (this.lastErrorAt !== 0 && Date.now() - this.lastErrorAt < metaErrorHoldMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    this.#bridge.loadInterstitialAd(this.placementId, (result, value) => this.#onResult(result, value));
  }

  show(): void {
    if (!this.isLoaded) return;
    this.isLoaded = false;
    this.#bridge.showInterstitialAd(0);
  }

  #onResult(result: MetaInterstitialResult, value: unknown): void {
    this.#log(`Facebook Interstitial Ad: ${result} -->  ${valueText(value)}`);
    this.isLoading = false;
    switch (result) {
      case 'DISMISSED':
        this.listener.onInterstitialClosed();
        this.load();
        break;
      case 'ERROR':
        this.lastErrorAt = Date.now();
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

  get #bridge(): MetaAudienceBridge {
    return this.#deps.bridge ?? metaAudienceBridge();
  }

  get #log(): AdLog {
    return this.#deps.log ?? debugPrint;
  }
}
