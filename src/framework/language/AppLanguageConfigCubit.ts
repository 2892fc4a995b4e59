import { Cubit } from '@/toolkit/state/Cubit';

/** The language settings a shop configuration gives; apps without a shop leave them empty. */
export class AppLanguageConfig {
  constructor(readonly defaultLanguageCode?: string) {}
}

/**
 * The language settings derived from the shop configuration. This app has no shop configuration,
 * so the derivation always gives a fresh, empty config.
 */
export class AppLanguageConfigCubit extends Cubit<AppLanguageConfig> {
  constructor() {
    super(new AppLanguageConfig());
  }
}
