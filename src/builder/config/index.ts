import appJson from '../../../config/app.json';
import { ConfigurationError } from './ConfigurationError';
import { createConfiguration, type Configuration } from './configuration';
import { crossFieldFaults } from './cross-field-faults';
import { once } from './once';
import type { RawConfig } from './schema';
import { buildTimeSettings, withBuildTimeSettings } from './settings';

export { ConfigurationError } from './ConfigurationError';
export type { Configuration } from './configuration';

const configured = once(() => withBuildTimeSettings(appJson, buildTimeSettings()));

/**
 * The app's built-in configuration; throws a ConfigurationError naming each fault across fields.
 * The build has checked the whole file against its schema; the start checks it again, off the first
 * load, with `configurationFaults`.
 */
export const appConfiguration = once((): Configuration => {
  const raw = configured() as unknown as RawConfig;
  const faults = crossFieldFaults(raw);
  if (faults.length > 0) throw new ConfigurationError(faults);
  return createConfiguration(raw);
});

/** The configuration's faults by the full schema, or undefined when it is sound. */
export async function configurationFaults(): Promise<ConfigurationError | undefined> {
  const { validateConfig } = await import('./validate-config');
  try {
    validateConfig(configured());
    return undefined;
  } catch (error) {
    if (error instanceof ConfigurationError) return error;
    throw error;
  }
}
