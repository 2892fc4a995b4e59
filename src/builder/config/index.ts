import appJson from '../../../config/app.json';
import { ConfigurationError } from './ConfigurationError';
import { createConfiguration, type Configuration } from './configuration';
import { configuredLists } from './configured-lists';
import { crossFieldFaults } from './cross-field-faults';
import { once, oncePerKey } from './once';
import type { StringTable } from '@/toolkit/i18n/strings';
import { retryingImport } from '@/toolkit/lazy/retrying-import';
import type { RawConfig } from './schema';
import { buildTimeSettings, withBuildTimeSettings } from './settings';

export { ConfigurationError } from './ConfigurationError';
export type { Configuration } from './configuration';

const configured = once(() => withBuildTimeSettings(appJson, buildTimeSettings()));

/**
 * The app's built-in configuration; throws a ConfigurationError naming each fault across fields.
 * The build has checked the whole file against its schema; the start checks it again, off the first
 * load, with `configurationFaults`. The photo lists and tags come apart from it, each checked as it
 * is loaded (`configuredLists`). Its screens are labelled in the language of `strings`, the run's.
 */
export const appConfiguration = oncePerKey((strings: StringTable): Configuration => {
  const raw = configured() as unknown as RawConfig;
  const faults = crossFieldFaults(raw);
  if (faults.length > 0) throw new ConfigurationError(faults);
  return createConfiguration(raw, strings, configuredLists);
});

/** The answer of a check that could not run: its code did not arrive, so nothing is known yet. */
export const notCheckedYet = Symbol('not checked yet');

const loadChecker = retryingImport(() => import('./validate-config'));

/**
 * The configuration's faults by the full schema, undefined when it is sound, or `notCheckedYet` when
 * the checker's code could not be loaded (a flaky network says nothing about the configuration).
 */
export async function configurationFaults(): Promise<ConfigurationError | undefined | typeof notCheckedYet> {
  let validateConfig: (input: unknown) => unknown;
  try {
    ({ validateConfig } = await loadChecker());
  } catch {
    return notCheckedYet;
  }
  try {
    validateConfig(configured());
    return undefined;
  } catch (error) {
    if (error instanceof ConfigurationError) return error;
    throw error;
  }
}
