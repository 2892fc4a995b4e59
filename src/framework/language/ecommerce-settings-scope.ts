import { scopeKey } from '@/toolkit/state/scope';
import type { AppLanguageConfig } from './AppLanguageConfigCubit';

/**
 * The shop (e-commerce) settings of an app with a shop: what the frame's language selector and the
 * language settings are derived from. Apps without a shop have none.
 */
export interface EcommerceApiConfig {
  readonly languageConfig: AppLanguageConfig;
}

/**
 * The root's override scope for the shop settings. The root provides it with no settings (this app
 * has no shop), so every frame shows its activity's title rather than the language selector.
 */
export const ecommerceApiConfigKey = scopeKey<EcommerceApiConfig | undefined>('ecommerceApiConfigProvider');
