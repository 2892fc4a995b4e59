/*
 * Checks that a guarded area stays usable when the browser's storage cannot be opened, fails at
 * each call, is absent, or fails only for a while. One test runs the same write and remove over
 * three broken storages; the other compares the area's answers with the Map behind a fake storage.
 */
import { describe, expect, it } from 'vitest';
import { guardedStorage } from './guarded-storage';

/**
 * Opens normally and throws only once a method is called, unlike an `open` that itself throws.
 */
function failing(name: string): Storage {
  const fail = () => {
    throw new DOMException('denied', name);
  };
  return { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, length: 0 };
}

describe('guardedStorage', () => {
  it.each([
    [
      'denied site data',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['a storage whose calls fail', () => failing('SecurityError')],
    ['no storage at all', () => undefined],
  ])('with %s reads as empty and keeps writes in memory', (_, open) => {
    const area = guardedStorage(open as () => Storage | undefined);
    expect(area.getItem('k')).toBeNull();
    area.setItem('k', 'v');
    expect(area.getItem('k')).toBe('v');
    area.removeItem('k');
    expect(area.getItem('k')).toBeNull();
  });

  it('uses the browser area while it works and memory once writes fail (quota)', () => {
    const values = new Map<string, string>();
    let full = false;
    const storage = {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => {
        // Throws before the Map is touched, so 'first' stays there while the storage is full.
        if (full) throw new DOMException('full', 'QuotaExceededError');
        values.set(k, v);
      },
      removeItem: (k: string) => values.delete(k),
    } as unknown as Storage;
    const area = guardedStorage(() => storage);
    area.setItem('k', 'first');
    expect(values.get('k')).toBe('first');
    full = true;
    area.setItem('k', 'second');
    // The browser's side still holds 'first' here, so the value kept in memory has to win.
    expect(area.getItem('k')).toBe('second');
    full = false;
    area.setItem('k', 'third');
    expect(values.get('k')).toBe('third');
    // A successful write must drop the copy in memory; if it stayed, this would read 'second'.
    expect(area.getItem('k')).toBe('third');
  });
});
