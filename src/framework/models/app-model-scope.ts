/*
 * Lets components read the shared `AppModel` from a scope, under one key.
 */
import { scopeKey, useRead } from '@/toolkit/state/scope';
import type { AppModel } from './AppModel';

export const appModelKey = scopeKey<AppModel>('AppModel');

export function useAppModel(): AppModel {
  return useRead(appModelKey);
}
