import type { NativeAdController } from '../../models/ads/NativeAdController';

/** Holds the native ad adapters; none is configured in this app, so it stays empty. */
export class NativeAdManager {
  readonly adapters: NativeAdController[] = [];
}
