import { Cubit } from '@/toolkit/state/Cubit';
import type { AppLanguage } from './AppLanguage';
import type { AppLanguageConfigCubit } from './AppLanguageConfigCubit';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { loading, settle, type AsyncValue } from './async-value';

/** The stored language choice: loaded once, on creation, and kept for the app's life. */
export class LoadSelectedLanguage extends Cubit<AsyncValue<AppLanguage | undefined>> {
  constructor(repository: AppLanguageRepository, config: AppLanguageConfigCubit) {
    super(loading);
    void settle(() => repository.storedLanguage(config.state)).then((value) => this.emit(value));
  }
}
