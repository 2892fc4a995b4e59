export { preferenceKeys } from './keys';
export type { PreferenceStore } from './types';
