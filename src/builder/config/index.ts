import appJson from '../../../config/app.json';
import { createConfiguration, type Configuration } from './configuration';
import { once } from './once';
import { buildTimeSettings, withBuildTimeSettings } from './settings';
import { validateConfig } from './validate-config';

export { ConfigurationError } from './ConfigurationError';
export type { Configuration } from './configuration';

/** The app's built-in configuration; throws a ConfigurationError naming each fault. */
export const appConfiguration = once((): Configuration =>
  createConfiguration(validateConfig(withBuildTimeSettings(appJson, buildTimeSettings()))),
);
