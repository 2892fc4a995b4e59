import type { AppLanguage } from './AppLanguage';
import type { AppLanguageConfig } from './AppLanguageConfigCubit';

/** Where the selectable languages and the user's stored choice come from. */
export interface AppLanguageRepository {
  availableLanguages(config: AppLanguageConfig): Promise<readonly AppLanguage[]>;
  storedLanguage(config: AppLanguageConfig): Promise<AppLanguage | undefined>;
}

export const unsupportedMessage = 'AppLanguageRepository is not supported';

/** This app has no language store: every load fails, and the selector shows that failure. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  async availableLanguages(): Promise<readonly AppLanguage[]> {
    throw new Error(unsupportedMessage);
  }

  async storedLanguage(): Promise<AppLanguage | undefined> {
    throw new Error(unsupportedMessage);
  }
}
