import { Preferences } from '@capacitor/preferences';
import { TextPreferenceStore } from './text-preference-store';

/** Backed by the Preferences plugin: SharedPreferences on Android (localStorage in a browser). */
export class CapacitorPreferenceStore extends TextPreferenceStore {
  constructor() {
    super({
      read: async (key) => (await Preferences.get({ key })).value,
      write: (key, value) => Preferences.set({ key, value }),
    });
  }
}
