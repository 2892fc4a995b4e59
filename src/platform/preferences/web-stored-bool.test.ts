/*
 * Checks that the direct, synchronous read of a boolean finds what the plugin's store wrote in a
 * browser, and gives undefined for a missing or unsuitable value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorPreferenceStore } from './capacitor-preference-store';
import { preferenceKeys } from './keys';
import { webStoredBool } from './web-stored-bool';

const key = preferenceKeys.consentToPersonalisedAds;

describe('webStoredBool', () => {
  afterEach(() => localStorage.clear());

  it.each([true, false])('reads what the preference store kept (%s) in the browser', async (value) => {
    await new CapacitorPreferenceStore().setBool(key, value);
    expect(webStoredBool(key)).toBe(value);
  });

  it.each([
    ['nothing kept', undefined],
    ['a value that is no boolean', 'yes'],
  ])('reads %s as absent', async (_, text) => {
    // The first row skips the write, so the key is missing altogether.
    if (text !== undefined) await new CapacitorPreferenceStore().setString(key, text);
    expect(webStoredBool(key)).toBeUndefined();
  });
});
