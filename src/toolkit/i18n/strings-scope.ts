import { scopeKey, useRead } from '../state/scope';
import type { StringTable } from './string-table';

/**
 * The texts of the run's language: chosen once at start by the composition root (the device's locale
 * does not change while the app runs) and handed down to every view.
 */
export const stringsKey = scopeKey<StringTable>('Strings');

export function useStrings(): StringTable {
  return useRead(stringsKey);
}
