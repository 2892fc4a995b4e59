/*
 * Provides the app's one preference store, with the platform's own store wrapped in the in-memory
 * fallback.
 */
import { isNativePlatform, serviceSlot } from '../runtime';
import { CapacitorPreferenceStore } from './capacitor-preference-store';
import { FallbackPreferenceStore } from './fallback-preference-store';
import type { PreferenceStore } from './types';
import { WebPreferenceStore } from './web-preference-store';

export type { PreferenceStore };
export { preferenceKeys } from './keys';
/**
 * The wrapper goes around either store, so callers see the same behaviour on both platforms when
 * storage fails.
 */
export const preferenceStore = serviceSlot<PreferenceStore>(
  () =>
    new FallbackPreferenceStore(
      isNativePlatform() ? new CapacitorPreferenceStore() : new WebPreferenceStore(),
    ),
);
