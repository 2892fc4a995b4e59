// Loaded only by a dynamic import (see index.ts), so that the SDK stays out of the first-load bundle.
import { getAnalytics, isSupported } from 'firebase/analytics';
import { initializeApp } from 'firebase/app';
import type { FirebaseSettings } from './types';

/** Starts the default app and its Analytics client, which from then on collects by itself. */
export async function startFirebaseAnalytics(settings: FirebaseSettings): Promise<void> {
  if (!(await isSupported())) throw new Error('Firebase Analytics is not supported in this environment.');
  getAnalytics(initializeApp(settings));
}
