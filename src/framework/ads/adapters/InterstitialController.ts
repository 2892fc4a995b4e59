import type { InterstitialAdId } from '../../models/ads/ad-ids';
import { AdsInit } from './AdsInit';

/** How interstitial adapters report to their manager. */
export interface InterstitialListener {
  /** The adapter's interstitial was displayed (or, for some networks, clicked). */
  onInterstitialImpression(adapter: InterstitialController): void;
  /** The shown interstitial ended. */
  onInterstitialClosed(): void;
}

/** An interstitial ad adapter of one ad network. */
export abstract class InterstitialController extends AdsInit {
  abstract readonly id: InterstitialAdId;
  /** The network's name in ad reports: "applovin", "facebook" or "unity". */
  abstract readonly networkName: string;
  isLoaded = false;
  isLoading = false;
  #listener: InterstitialListener | undefined;

  get listener(): InterstitialListener {
    if (!this.#listener) throw new Error(`The ${this.id} adapter is used before it was attached.`);
    return this.#listener;
  }

  /** Hands the adapter to its manager, once; networks override it to start what they need then. */
  attach(listener: InterstitialListener): void {
    if (this.#listener) throw new Error(`The ${this.id} adapter is already attached.`);
    this.#listener = listener;
  }

  /** Whether an ad is loaded now; an idle adapter starts loading first (and so answers false). */
  isReady(): boolean {
    if (!this.isLoaded && !this.isLoading) this.load();
    return this.isLoaded;
  }

  abstract load(): void;
  abstract show(): void;
}
