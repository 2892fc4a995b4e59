import { isNativePlatform, serviceSlot } from '../runtime';
import { CapacitorPreferenceStore } from './capacitor-preference-store';
import { FallbackPreferenceStore } from './fallback-preference-store';
import type { PreferenceStore } from './types';
import { WebPreferenceStore } from './web-preference-store';

export type { PreferenceStore };
export { preferenceKeys } from './keys';
/**
 * The device's own store, whose failures reach the caller: for data the user would miss if it were
 * kept only for the run (the favourites), so that the app can say it was not kept.
 */
export const devicePreferenceStore = serviceSlot<PreferenceStore>(() =>
  isNativePlatform() ? new CapacitorPreferenceStore() : new WebPreferenceStore(),
);
/** The store that never fails: what the device cannot keep is kept in memory for the run. */
export const preferenceStore = serviceSlot<PreferenceStore>(
  () => new FallbackPreferenceStore(devicePreferenceStore()),
);
