import type { InsterstitialController } from '../adapters/base/InsterstitialController';

/** How interstitial adapters report to their manager. */
export interface InterstitialListener {
  /** The adapter's interstitial was displayed (or, for some networks, clicked). */
  onInterstitialImpression(adapter: InsterstitialController): void;
  /** The shown interstitial ended. */
  onInterstitialClosed(): void;
}
