/*
 * Proves that the web store and the plugin's store are interchangeable in a browser by writing
 * with one and reading with the other through the same local storage. Separate tests cover a
 * storage that throws and a number that must not be written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorPreferenceStore } from './capacitor-preference-store';
import { WebPreferenceStore } from './web-preference-store';

// In a browser the plugin keeps its values in the page's local storage: the web store must read and
// write exactly those entries, so that values kept by earlier versions of the app stay readable.
const stores = [
  ['the plugin', () => new CapacitorPreferenceStore()],
  ['the web store', () => new WebPreferenceStore()],
] as const;

describe('WebPreferenceStore', () => {
  // Both stores share the page's local storage, so leftovers would reach the next test and break
  // the check for an empty storage at the end.
  afterEach(() => localStorage.clear());

  // Each pair is writer, then reader; running both orders shows that the entries match in either
  // direction.
  describe.each([
    [stores[0], stores[1]],
    [stores[1], stores[0]],
  ])('reads what %s wrote', ([, writer], [, reader]) => {
    it.each([true, false])('a boolean (%s)', async (value) => {
      await writer().setBool('launchNoticeShown', value);
      expect(await reader().getBool('launchNoticeShown')).toBe(value);
    });

    it('a whole number and a text', async () => {
      await writer().setInt('rateApp_launches', 12);
      await writer().setString('favourites_photos', '["a.jpg"]');
      expect(await reader().getInt('rateApp_launches')).toBe(12);
      expect(await reader().getString('favourites_photos')).toBe('["a.jpg"]');
    });

    it('nothing kept, or a value of another kind, as absent', async () => {
      // Stored as plain text, 'yes' is neither 'true' nor 'false', so the boolean reader treats it
      // as absent.
      await writer().setString('launchNoticeShown', 'yes');
      expect(await reader().getBool('launchNoticeShown')).toBeUndefined();
      expect(await reader().getInt('rateApp_minimumDate')).toBeUndefined();
      expect(await reader().getString('never')).toBeUndefined();
    });
  });

  it('throws where the storage fails, as the plugin does', async () => {
    // Throws at once instead of returning a rejected promise; the store calls it inside async
    // functions, so callers still see a rejection.
    const denied = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    const store = new WebPreferenceStore(denied);
    await expect(store.getBool('launchNoticeShown')).rejects.toThrow('insecure');
    await expect(store.setInt('rateApp_launches', 1)).rejects.toThrow('insecure');
  });

  it('refuses a number that is no whole number before writing', async () => {
    await expect(new WebPreferenceStore().setInt('rateApp_launches', 1.5)).rejects.toThrow(RangeError);
    // The check comes before the write, so not even a rounded value or an empty entry is left
    // behind.
    expect(localStorage.length).toBe(0);
  });
});
