import type { BannerCalls, BannerPlace, BannerShown } from '@/platform/ads';
import type { BannerAdId } from '../../models/ads/ad-ids';
import { AdsInit } from './AdsInit';

/** Where banner adapters report their impressions (the banner manager). */
export interface BannerImpressionListener {
  onBannerImpression(adapter: BannerController): void;
}

/** The bar a banner is built for, which a network that reports its loads tells (Meta's does). */
export interface BannerBar {
  bannerLoaded(): void;
}

/**
 * One bar's banner as its network asks for it: the room its slot keeps until the network answers, and
 * the network's banner calls for that bar. The bar's slot (a view) makes the calls.
 */
export interface BannerAd {
  readonly width: number;
  readonly height: number;
  show(bannerId: string, place: BannerPlace): Promise<BannerShown>;
  hide(bannerId: string): Promise<void>;
  remove(bannerId: string): Promise<void>;
}

/** The banner of `bridge` asked with `props`, at 320 x 50 until the network answers its own size. */
export function networkBanner<P>(bridge: BannerCalls<P>, props: P): BannerAd {
  return {
    width: 320,
    height: 50,
    show: (bannerId, place) => bridge.showBanner(bannerId, place, props),
    hide: (bannerId) => bridge.hideBanner(bannerId),
    remove: (bannerId) => bridge.removeBanner(bannerId),
  };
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

  /** The banner of this network for the bottom banner `bar`; the bar's slot shows it. */
  abstract buildBanner(bar: BannerBar): BannerAd;
}
