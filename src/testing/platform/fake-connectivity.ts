/*
 * Passes connectivity results from the test to the current subscribers; the listener count shows
 * whether subscriptions were given back.
 */
import type { ConnectivityResult, ConnectivityService } from '@/platform/connectivity/types';

/** A connectivity stream whose events the test sends. */
export class FakeConnectivity implements ConnectivityService {
  readonly #listeners = new Set<(result: ConnectivityResult) => void>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onChange(listener: (result: ConnectivityResult) => void) {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  send(result: ConnectivityResult): void {
    // Loops over a copy, so subscribing or unsubscribing inside a listener does not change who
    // hears this result.
    for (const listener of [...this.#listeners]) listener(result);
  }
}
