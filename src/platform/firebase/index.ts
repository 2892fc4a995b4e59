import { buildTimeSettings } from '../../builder/config/settings';
import { serviceSlot } from '../runtime';
import { afterFirstScreen } from './after-first-screen';
import { SdkFirebaseService } from './sdk-firebase-service';
import type { FirebaseService } from './types';

export type { FirebaseService } from './types';

export const firebaseService = serviceSlot<FirebaseService>(
  () =>
    new SdkFirebaseService({
      settings: buildTimeSettings().firebase,
      afterFirstScreen,
      loadSdk: () => import('./firebase-sdk'),
    }),
);
