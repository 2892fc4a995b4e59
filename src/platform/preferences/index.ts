import { serviceSlot } from '../runtime';
import { CapacitorPreferenceStore } from './capacitor-preference-store';
import { FallbackPreferenceStore } from './fallback-preference-store';
import type { PreferenceStore } from './types';

export type { PreferenceStore };
export { preferenceKeys } from './keys';
export const preferenceStore = serviceSlot<PreferenceStore>(
  () => new FallbackPreferenceStore(new CapacitorPreferenceStore()),
);
