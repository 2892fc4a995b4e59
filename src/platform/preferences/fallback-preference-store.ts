import type { PreferenceStore } from './types';

/**
 * Keeps preferences in memory when the platform's store fails (site data blocked, quota, a revoked
 * store). A failed read answers what this run wrote, else "absent", so that every reader takes its
 * first-run path; a failed write is kept for the rest of the run. Neither ever rejects.
 */
export class FallbackPreferenceStore implements PreferenceStore {
  readonly #kept = new Map<string, boolean | number | string>();

  constructor(private readonly store: PreferenceStore) {}

  getBool(key: string): Promise<boolean | undefined> {
    return this.#read(key, () => this.store.getBool(key), 'boolean');
  }

  getInt(key: string): Promise<number | undefined> {
    return this.#read(key, () => this.store.getInt(key), 'number');
  }

  getString(key: string): Promise<string | undefined> {
    return this.#read(key, () => this.store.getString(key), 'string');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#write(key, value, () => this.store.setBool(key, value));
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a whole number.`);
    return this.#write(key, value, () => this.store.setInt(key, value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.#write(key, value, () => this.store.setString(key, value));
  }

  async #read<T extends boolean | number | string>(
    key: string,
    read: () => Promise<T | undefined>,
    type: 'boolean' | 'number' | 'string',
  ): Promise<T | undefined> {
    const kept = this.#kept.get(key);
    if (kept !== undefined) return typeof kept === type ? (kept as T) : undefined;
    try {
      return await read();
    } catch {
      return undefined;
    }
  }

  async #write(key: string, value: boolean | number | string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
      this.#kept.delete(key);
    } catch {
      this.#kept.set(key, value);
    }
  }
}
