/** The part of the Web Storage interface that the app uses. */
export interface StorageArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * A storage area that never throws. Browsers deny site data (a `SecurityError` on the first touch of
 * `localStorage` / `sessionStorage`), run out of quota or revoke storage while the page is open; the
 * app then keeps its values in memory for this page's life and carries on as if nothing happened.
 * A value written while the browser's area failed is read back from memory.
 */
export function guardedStorage(open: () => Storage | undefined): StorageArea {
  const kept = new Map<string, string | null>();
  const area = (): Storage | undefined => {
    try {
      return open();
    } catch {
      return undefined;
    }
  };
  return {
    getItem(key) {
      if (kept.has(key)) return kept.get(key) ?? null;
      try {
        return area()?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        const storage = area();
        if (!storage) throw new Error('no storage');
        storage.setItem(key, value);
        kept.delete(key);
      } catch {
        kept.set(key, value);
      }
    },
    removeItem(key) {
      try {
        const storage = area();
        if (!storage) throw new Error('no storage');
        storage.removeItem(key);
        kept.delete(key);
      } catch {
        kept.set(key, null);
      }
    },
  };
}

/** The page's local storage (per site), guarded. */
export const localArea: StorageArea = guardedStorage(() => globalThis.localStorage);
