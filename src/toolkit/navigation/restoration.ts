/*
 * Keeps a list of names as JSON under one storage key per scope, or in memory behind the same
 * interface.
 */
import { sessionArea, type StorageArea } from '@/platform/web-storage/guarded-storage';

/** Where the navigator keeps the names of its restorable pages across reloads of the page. */
export interface RestorationStore {
  read(): string[];
  write(names: readonly string[]): void;
}

export function sessionRestorationStore(
  scopeId: string,
  storage: StorageArea = sessionArea,
): RestorationStore {
  const key = `navigator:${scopeId}`;
  return {
    read() {
      try {
        const parsed: unknown = JSON.parse(storage.getItem(key) ?? '[]');
        // Stored text may hold any JSON: a non-array reads as empty and `["/a", 1]` reads as
        // `["/a"]`.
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
