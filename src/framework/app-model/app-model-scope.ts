import { scopeKey, useRead } from '@/toolkit/state/scope';
import type { AppModel } from '../models/AppModel';

/** The app's model, provided once above the whole view tree. */
export const appModelKey = scopeKey<AppModel>('AppModel');

export function useAppModel(): AppModel {
  return useRead(appModelKey);
}
