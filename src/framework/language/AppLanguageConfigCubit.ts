import { Cubit } from '@/toolkit/state/Cubit';
import { AppLanguageConfig } from './AppLanguageConfig';

/**
 * The language settings derived from the shop configuration. This app has no shop configuration,
 * so the derivation always gives a fresh, empty config.
 */
export class AppLanguageConfigCubit extends Cubit<AppLanguageConfig> {
  constructor() {
    super(new AppLanguageConfig());
  }
}
