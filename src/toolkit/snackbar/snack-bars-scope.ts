import { scopeKey, useRead } from '../state/scope';
import type { SnackBarQueue } from './snack-bar-queue';

/** The app-wide queue of snack bars, made once by the composition root and shown by the root's host. */
export const snackBarsKey = scopeKey<SnackBarQueue>('SnackBars');

export function useSnackBars(): SnackBarQueue {
  return useRead(snackBarsKey);
}
