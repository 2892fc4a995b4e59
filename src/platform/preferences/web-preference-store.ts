import { TextPreferenceStore } from './text-preference-store';
import { webStorageKey } from './web-stored-bool';

/**
 * A browser's preferences, kept where the Preferences plugin's web part keeps them (the page's local
 * storage under the plugin's prefix) without loading that part. Like it, a failing storage throws,
 * for the store around it to take over.
 */
export class WebPreferenceStore extends TextPreferenceStore {
  constructor(storage: () => Pick<Storage, 'getItem' | 'setItem'> = () => localStorage) {
    super({
      read: async (key) => storage().getItem(webStorageKey(key)),
      write: async (key, value) => storage().setItem(webStorageKey(key), value),
    });
  }
}
