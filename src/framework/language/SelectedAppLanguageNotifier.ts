/*
 * Holds the current language choice, seeded from the stored one and then changed through select.
 */
import type { AppLanguage } from './AppLanguage';
import type { LoadSelectedLanguage } from './LoadSelectedLanguage';

/** The language chosen in the selector; every change of it is told to the listeners. */
export class SelectedAppLanguageNotifier {
  #value: AppLanguage | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(stored: LoadSelectedLanguage) {
    // Read once: a load that finishes later is not picked up, so it must have settled before
    // construction.
    const loaded = stored.state;
    if (loaded.status === 'data') this.#value = loaded.value;
  }

  get value(): AppLanguage | undefined {
    return this.#value;
  }

  select(language: AppLanguage | undefined): void {
    // Compares by identity, so a new instance with the same code counts as a change.
    if (language === this.#value) return;
    this.#value = language;
    // Iterates over a copy, so listeners may add or remove others during the round.
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
