/*
 * Builds the language state holders on demand and ties them to one repository and one config. Each
 * getter creates its holder at the first read and hands back the same object afterwards. A read
 * also pulls in what the holder depends on: the selected language needs the stored choice, which
 * in turn needs the config.
 */
import { AppLanguageConfigCubit } from './AppLanguageConfigCubit';
import type { AppLanguageRepository } from './AppLanguageRepository';
import { AvailableLanguages } from './AvailableLanguages';
import { LoadSelectedLanguage } from './LoadSelectedLanguage';
import { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';

/**
 * The app-wide language state holders, each made on first use and shared by every view; the
 * composition root keeps the app's one (`appLanguageContainerKey`).
 */
export class AppLanguageContainer {
  #config: AppLanguageConfigCubit | undefined;
  #loadSelected: LoadSelectedLanguage | undefined;
  #available: AvailableLanguages | undefined;
  #selected: SelectedAppLanguageNotifier | undefined;

  constructor(private readonly repository: AppLanguageRepository) {}

  get config(): AppLanguageConfigCubit {
    return (this.#config ??= new AppLanguageConfigCubit());
  }

  get loadSelectedLanguage(): LoadSelectedLanguage {
    // Creating this holder already starts the load of the stored choice, so the first read of this
    // getter, or of selectedLanguage, sets it off.
    return (this.#loadSelected ??= new LoadSelectedLanguage(this.repository, this.config));
  }

  get availableLanguages(): AvailableLanguages {
    return (this.#available ??= new AvailableLanguages(this.repository, this.config));
  }

  get selectedLanguage(): SelectedAppLanguageNotifier {
    return (this.#selected ??= new SelectedAppLanguageNotifier(this.loadSelectedLanguage));
  }
}
