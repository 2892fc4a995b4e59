import { Cubit } from '@/toolkit/state/Cubit';
import type { AppLanguage } from './AppLanguage';
import type { AppLanguageConfigCubit } from './AppLanguageConfigCubit';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { loading, settle, type AsyncValue } from './async-value';

type Languages = AsyncValue<readonly AppLanguage[]>;

/**
 * The selectable languages, loaded while something watches them: the first watcher starts a load,
 * and once the last one has gone the value is discarded, so the next watcher loads it again.
 */
export class AvailableLanguages extends Cubit<Languages> {
  #watchers = 0;
  /** Identifies the current load; results of a discarded load are dropped. */
  #generation = 0;

  constructor(
    private readonly repository: AppLanguageRepository,
    private readonly config: AppLanguageConfigCubit,
  ) {
    super(loading);
  }

  /** Watches the value; returns the end of the watch. */
  watch(listener: (value: Languages) => void): () => void {
    const unsubscribe = this.listen(listener);
    if (this.#watchers++ === 0) this.#load();
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      unsubscribe();
      if (--this.#watchers === 0) this.#discard();
    };
  }

  /** Discards the current value (a failed load) and loads again. */
  refresh(): void {
    this.#discard();
    if (this.#watchers > 0) this.#load();
  }

  #discard(): void {
    this.#generation += 1;
    this.emit(loading);
  }

  #load(): void {
    const generation = ++this.#generation;
    void settle(() => this.repository.availableLanguages(this.config.state)).then((value) => {
      if (generation === this.#generation) this.emit(value);
    });
  }
}
