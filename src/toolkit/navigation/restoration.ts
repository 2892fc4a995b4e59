/** Where the navigator keeps the names of its restorable pages across reloads of the page. */
export interface RestorationStore {
  read(): string[];
  write(names: readonly string[]): void;
}

/** The part of a storage area that the store uses; the app gives the page's guarded session storage. */
export interface RestorationArea {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Keeps the names under `navigator:<scopeId>` in `storage`, as JSON. */
export function sessionRestorationStore(scopeId: string, storage: RestorationArea): RestorationStore {
  const key = `navigator:${scopeId}`;
  return {
    read() {
      try {
        const parsed: unknown = JSON.parse(storage.getItem(key) ?? '[]');
        return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : [];
      } catch {
        return [];
      }
    },
    write(names) {
      storage.setItem(key, JSON.stringify(names));
    },
  };
}

export function memoryRestorationStore(initial: string[] = []): RestorationStore {
  // Copied on the way in and out, so a caller's later changes to its array cannot alter the stored
  // names.
  let names = [...initial];
  return {
    read: () => [...names],
    write: (next) => {
      names = [...next];
    },
  };
}
