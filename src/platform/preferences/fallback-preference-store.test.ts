/*
 * Tests the fallback at both extremes: over a store that rejects every call, and over a working
 * one in memory. The first shows that values written in this run can still be read, the second
 * that reads and writes reach the store underneath. The last test covers the one error the wrapper
 * does let out.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { FallbackPreferenceStore } from './fallback-preference-store';
import type { PreferenceStore } from './types';

/** A store that refuses every call, as a browser with site data blocked does. */
const denied = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
const deniedStore: PreferenceStore = {
  getBool: denied,
  getInt: denied,
  getString: denied,
  setBool: denied,
  setInt: denied,
  setString: denied,
};

describe('FallbackPreferenceStore', () => {
  it('reads an unreadable store as absent and keeps this run’s writes in memory', async () => {
    const store = new FallbackPreferenceStore(deniedStore);
    expect(await store.getBool('launchNoticeShown')).toBeUndefined();
    expect(await store.getInt('rateApp_launches')).toBeUndefined();
    // The rejected write resolves here and leaves the value in memory, which is what the reads
    // below get back.
    await store.setBool('launchNoticeShown', true);
    await store.setInt('rateApp_launches', 3);
    expect(await store.getBool('launchNoticeShown')).toBe(true);
    expect(await store.getInt('rateApp_launches')).toBe(3);
    // A key kept as one type does not read as the other.
    expect(await store.getInt('launchNoticeShown')).toBeUndefined();
    expect(await store.getString('favourites_photos')).toBeUndefined();
    await store.setString('favourites_photos', '{"version":1,"photos":[]}');
    expect(await store.getString('favourites_photos')).toBe('{"version":1,"photos":[]}');
    expect(await store.getBool('favourites_photos')).toBeUndefined();
  });

  it('passes through to a working store', async () => {
    const backing = new MemoryPreferenceStore();
    const store = new FallbackPreferenceStore(backing);
    await store.setBool('launchNoticeShown', true);
    expect(backing.values.get('launchNoticeShown')).toBe('true');
    // Changed behind the wrapper's back: 7 is read only because the wrapper asks the store when it
    // holds no value of its own for the key.
    backing.values.set('rateApp_launches', '7');
    expect(await store.getInt('rateApp_launches')).toBe(7);
  });

  it('still refuses a value that is not a whole number', async () => {
    const store = new FallbackPreferenceStore(new MemoryPreferenceStore());
    // The wrapper checks the number before its try block; a RangeError thrown inside it would be
    // swallowed and 1.5 kept in memory.
    await expect(store.setInt('rateApp_launches', 1.5)).rejects.toThrow(RangeError);
  });
});
