import { serviceSlot } from '../runtime';
import { CapacitorPreferenceStore } from './capacitor-preference-store';

export type { PreferenceStore } from './types';
export { preferenceKeys } from './keys';
export const preferenceStore = serviceSlot(() => new CapacitorPreferenceStore());
