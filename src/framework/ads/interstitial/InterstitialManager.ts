import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { EventLogger } from '../../analytics/event-logger';
import type { NavigationListener } from '../../navigation/NavigationController';
import type { InterstitialController, InterstitialListener } from '../adapters/InterstitialController';
import { allowAllAdReporter, type AdReporterPort } from './ad-reporter-port';

/**
 * Shows an interstitial when the app moves to an activity that allows them, at most once per
 * interval, and lets that navigation proceed only when the ad has ended.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly adapters: InterstitialController[] = [];
  /** The least time between two interstitials, in ms; unset until the start-up sets it. */
  interval: number | undefined;
  /** The ad server has given its interval: the configured one no longer applies. */
  #intervalFromServer = false;
  pendingProceed: (() => void) | undefined;
  /** When the last interstitial was shown, in ms since the epoch; 0 = none yet. */
  lastShownAt = 0;
  lastShown: InterstitialController | undefined;
  #reporter: AdReporterPort = allowAllAdReporter;

  constructor(private readonly analytics: EventLogger) {}

  /** The reporter whose server may switch interstitials off and which hears of impressions. */
  set adReporter(reporter: AdReporterPort) {
    this.#reporter = reporter;
  }

  /** The ad server's interval (a ping answer's "interstitialDelay"); it wins whenever it arrives. */
  setInterval(interval: number | undefined): void {
    this.interval = interval;
    this.#intervalFromServer = true;
  }

  /**
   * The configured interval, set by the start-up once the manager takes part in navigation. The first
   * ping is sent before that and its answer may already be here: it is kept, not overwritten.
   */
  setConfiguredInterval(interval: number): void {
    if (!this.#intervalFromServer) this.interval = interval;
  }

  onNavigationRequested(target: BaseActivityModel, proceed: () => void): Promise<boolean> {
    return Promise.resolve(this.#decide(target, proceed));
  }

  onNavigated(): void {}

  onInterstitialClosed(): void {
    const proceed = this.pendingProceed;
    if (!proceed) return;
    this.pendingProceed = undefined;
    proceed();
  }

  onInterstitialImpression(adapter: InterstitialController): void {
    this.analytics.logEvent('v3-imp-interstitial-ad', { name: adapter.id });
    this.#reporter.reportImpression(adapter.networkName).catch(() => undefined);
  }

  #decide(target: BaseActivityModel, proceed: () => void): boolean {
    if (this.adapters.length === 0) return false;
    if (!target.interstitialOnOpen || target.interstitialAdIds.length === 0) return false;
    const candidates = this.adapters.filter((adapter) => target.interstitialAdIds.includes(adapter.id));
    if (candidates.length === 0) return false;
    const now = Date.now();
    // A navigation still waiting for an earlier interstitial is dropped here.
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.interval ?? 0)) return false;
    let fallback: InterstitialController | undefined;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      if (!this.#reporter.adsAllowed()) continue;
      if (candidate !== this.lastShown) {
        this.#show(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (!fallback) return false;
    this.#show(fallback, proceed, now);
    return true;
  }

  #show(adapter: InterstitialController, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShown = adapter;
    adapter.show();
  }
}
