import { localArea, type StorageArea } from '../../web-storage/guarded-storage';

/**
 * The one setting of the built-in test ad network, read from the page address's query parameter
 * `testAds` or, when the address has none, from the localStorage entry `testAds`. Its value is a
 * comma-separated list of:
 *   nofill          every ad load fails with "no fill"
 *   fail            initialisation and every ad load fail with an error
 *   delay=<ms>      how long initialisation and each load take (default 300; 0 when off)
 *   consent=yes|no  answers the consent dialog without showing it
 *   off             "nofill,consent=no" with no delay: a network that is off has nothing to start, so
 *                   the start-up does not wait for it (a delay token still sets one)
 */
export interface TestAdSettings {
  readonly fill: boolean;
  readonly fail: boolean;
  readonly delayMs: number;
  /** A consent answer given in advance; undefined asks the user. */
  readonly consent: boolean | undefined;
}

export const testAdSettingName = 'testAds';
export const defaultTestAdDelayMs = 300;

export function parseTestAdSettings(value: string | null | undefined): TestAdSettings {
  let fill = true;
  let fail = false;
  let delayMs = defaultTestAdDelayMs;
  let consent: boolean | undefined;
  let delayGiven = false;
  let off = false;
  for (const token of (value ?? '').split(',').map((t) => t.trim().toLowerCase())) {
    const [name, argument] = token.split('=', 2);
    if (name === 'nofill') fill = false;
    else if (name === 'fail') fail = true;
    else if (name === 'off') {
      fill = false;
      consent = false;
      off = true;
    } else if (name === 'delay' && argument !== undefined && /^\d+$/.test(argument)) {
      delayMs = Number(argument);
      delayGiven = true;
    } else if (name === 'consent' && (argument === 'yes' || argument === 'no')) {
      consent = argument === 'yes';
    }
  }
  return { fill, fail, delayMs: off && !delayGiven ? 0 : delayMs, consent };
}

/** The setting of this page: the address's query wins over the stored entry. */
export function readTestAdSettings(
  search: string = globalThis.location?.search ?? '',
  storage: Pick<StorageArea, 'getItem'> = localArea,
): TestAdSettings {
  const fromQuery = new URLSearchParams(search).get(testAdSettingName);
  if (fromQuery !== null) return parseTestAdSettings(fromQuery);
  let stored: string | null = null;
  try {
    stored = storage.getItem(testAdSettingName);
  } catch {
    // Storage can be switched off by the browser; the defaults apply then.
  }
  return parseTestAdSettings(stored);
}
