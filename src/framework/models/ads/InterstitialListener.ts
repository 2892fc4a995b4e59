import type { InterstitialController } from './InterstitialController';

/** How interstitial adapters report to their manager. */
export interface InterstitialListener {
  /** The adapter's interstitial was displayed (or, for some networks, clicked). */
  onInterstitialImpression(adapter: InterstitialController): void;
  /** The shown interstitial ended. */
  onInterstitialClosed(): void;
}
