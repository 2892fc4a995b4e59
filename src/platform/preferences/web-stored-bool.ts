import { localArea, type StorageArea } from '../web-storage/guarded-storage';
import { decodeBool } from './decode';

/**
 * Where the Preferences plugin keeps a key in a browser's local storage: under its default group's
 * prefix (the store never names another group).
 */
export const webStorageKey = (key: string) => `CapacitorStorage.${key}`;

/**
 * A boolean the preference store keeps, read straight from the browser's storage, without the
 * plugin: for the page's boot script, which runs before any of the app's code has loaded. Web only
 * (the Android app keeps its preferences in SharedPreferences).
 */
export function webStoredBool(key: string, storage: Pick<StorageArea, 'getItem'> = localArea) {
  return decodeBool(storage.getItem(webStorageKey(key)));
}
