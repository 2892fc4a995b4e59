import type { NativeAdController } from '../adapters/NativeAdController';

/** Holds the native ad adapters; none is configured in this app, so it stays empty. */
export class NativeAdManager {
  readonly adapters: NativeAdController[] = [];
}
