import type { ReactNode } from 'react';
import type { BannerAdId } from './ad-ids';
import { AdsInit } from './AdsInit';

/** Where banner adapters report their impressions (the banner manager). */
export interface BannerImpressionListener {
  onBannerImpression(adapter: BannerController): void;
}

/** A banner ad adapter of one ad network. */
export abstract class BannerController extends AdsInit {
  abstract readonly id: BannerAdId;
  #listener: BannerImpressionListener | undefined;

  get listener(): BannerImpressionListener {
    if (!this.#listener) throw new Error(`The ${this.id} adapter is used before it was attached.`);
    return this.#listener;
  }

  /** Hands the adapter to its manager, once; networks that start their SDK here override it. */
  attach(listener: BannerImpressionListener): void {
    if (this.#listener) throw new Error(`The ${this.id} adapter is already attached.`);
    this.#listener = listener;
  }

  /** The banner view of this network, for the bottom banner that builds it. */
  abstract buildBanner(): ReactNode;
}
