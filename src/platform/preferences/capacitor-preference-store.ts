import { Preferences } from '@capacitor/preferences';
import type { PreferenceStore } from './types';
import { decodeBool, decodeInt } from './decode';

/** Backed by the Preferences plugin: localStorage in a browser, SharedPreferences on Android. */
export class CapacitorPreferenceStore implements PreferenceStore {
  async getBool(key: string) {
    return decodeBool((await Preferences.get({ key })).value);
  }
  async getInt(key: string) {
    return decodeInt((await Preferences.get({ key })).value);
  }
  async getString(key: string) {
    return (await Preferences.get({ key })).value ?? undefined;
  }
  async setBool(key: string, value: boolean) {
    await Preferences.set({ key, value: String(value) });
  }
  async setInt(key: string, value: number) {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a whole number.`);
    await Preferences.set({ key, value: String(value) });
  }
  async setString(key: string, value: string) {
    await Preferences.set({ key, value });
  }
}
