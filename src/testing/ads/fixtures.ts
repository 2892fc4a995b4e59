/*
 * Collects logged events and interstitial callbacks as plain lists that a test compares in order,
 * and lets promise chains move on between a test's steps.
 */
import type { EventLogger } from '@/framework/analytics/event-logger';
import type {
  InterstitialController,
  InterstitialListener,
} from '@/framework/ads/adapters/InterstitialController';

export class RecordingAnalytics implements EventLogger {
  readonly events: [string, Readonly<Record<string, string>>][] = [];
  logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    this.events.push([name, parameters]);
  }
}

export class RecordingInterstitialListener implements InterstitialListener {
  readonly calls: string[] = [];
  onInterstitialImpression(adapter: InterstitialController) {
    this.calls.push(`impression ${adapter.id}`);
  }
  onInterstitialClosed() {
    this.calls.push('closed');
  }
}

/** Lets pending promise callbacks run (fake timers do not advance microtasks by themselves). */
export async function flushPromises(): Promise<void> {
  // Each await gives queued callbacks one more turn, so a chain needing more than about five turns
  // may still be pending afterwards.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
