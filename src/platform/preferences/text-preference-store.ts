import type { PreferenceStore } from './types';
import { decodeBool, decodeInt } from './decode';

/** Where a store keeps its values: texts by key. */
export interface TextStorage {
  read(key: string): Promise<string | null | undefined>;
  write(key: string, value: string): Promise<void>;
}

/** Booleans, whole numbers and texts kept as texts, as the Preferences plugin keeps them. */
export class TextPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: TextStorage) {}

  async getBool(key: string) {
    return decodeBool(await this.storage.read(key));
  }
  async getInt(key: string) {
    return decodeInt(await this.storage.read(key));
  }
  async getString(key: string) {
    return (await this.storage.read(key)) ?? undefined;
  }
  async setBool(key: string, value: boolean) {
    await this.storage.write(key, String(value));
  }
  async setInt(key: string, value: number) {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a whole number.`);
    await this.storage.write(key, String(value));
  }
  async setString(key: string, value: string) {
    await this.storage.write(key, value);
  }
}
