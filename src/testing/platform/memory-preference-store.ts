/*
 * Keeps each preference as text in a public Map and decodes it only on reading, so planted texts
 * take the same path as stored ones.
 */
import type { PreferenceStore } from '@/platform/preferences/types';
import { decodeBool, decodeInt } from '@/platform/preferences/decode';

/** An in-memory store holding raw texts, as the platform's does (tests can plant corrupt values). */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();

  async getBool(key: string) {
    return decodeBool(this.values.get(key));
  }
  async getInt(key: string) {
    return decodeInt(this.values.get(key));
  }
  async getString(key: string) {
    return this.values.get(key);
  }
  async setBool(key: string, value: boolean) {
    // Stored as 'true' or 'false', so `getString` on the same key answers that text.
    this.values.set(key, String(value));
  }
  async setInt(key: string, value: number) {
    this.values.set(key, String(value));
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
}
