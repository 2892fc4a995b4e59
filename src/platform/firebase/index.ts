/*
 * Wires the Firebase service to its real dependencies. The SDK is imported inside a callback, so
 * it is requested only when `loadSdk` runs.
 */
import { serviceSlot } from '../runtime';
import { afterFirstScreen } from './after-first-screen';
import { SdkFirebaseService } from './sdk-firebase-service';
import type { FirebaseService } from './types';

export type { FirebaseService, FirebaseSettings } from './types';

export const firebaseService = serviceSlot<FirebaseService>(
  () =>
    new SdkFirebaseService({
      afterFirstScreen,
      loadSdk: () => import('./firebase-sdk'),
    }),
);
