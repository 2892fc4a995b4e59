import { scopeKey } from '@/toolkit/state/scope';
import { AppLanguageConfigCubit } from './AppLanguageConfigCubit';
import { UnsupportedAppLanguageRepository, type AppLanguageRepository } from './AppLanguageRepository';
import { AvailableLanguages } from './AvailableLanguages';
import { LoadSelectedLanguage } from './LoadSelectedLanguage';
import { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';

/** The app-wide language state holders, each made on first use and shared by every view. */
export class AppLanguageContainer {
  static #shared: AppLanguageContainer | undefined;
  #config: AppLanguageConfigCubit | undefined;
  #loadSelected: LoadSelectedLanguage | undefined;
  #available: AvailableLanguages | undefined;
  #selected: SelectedAppLanguageNotifier | undefined;

  constructor(private readonly repository: AppLanguageRepository = new UnsupportedAppLanguageRepository()) {}

  /** The app's container. */
  static get shared(): AppLanguageContainer {
    return (AppLanguageContainer.#shared ??= new AppLanguageContainer());
  }

  get config(): AppLanguageConfigCubit {
    return (this.#config ??= new AppLanguageConfigCubit());
  }

  get loadSelectedLanguage(): LoadSelectedLanguage {
    return (this.#loadSelected ??= new LoadSelectedLanguage(this.repository, this.config));
  }

  get availableLanguages(): AvailableLanguages {
    return (this.#available ??= new AvailableLanguages(this.repository, this.config));
  }

  get selectedLanguage(): SelectedAppLanguageNotifier {
    return (this.#selected ??= new SelectedAppLanguageNotifier(this.loadSelectedLanguage));
  }
}

/** Lets a subtree (a test) use a container of its own instead of the app's. */
export const appLanguageContainerKey = scopeKey<AppLanguageContainer>('AppLanguageContainer');
