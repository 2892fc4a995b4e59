/*
 * Picks the Capacitor share plugin inside the Android app and the browser's own means elsewhere,
 * once, on the first call.
 */
import { isNativePlatform, serviceSlot } from '../runtime';
import { NativeShareService } from './native-share-service';
import type { ShareService } from './types';
import { WebShareService } from './web-share-service';

export type { ShareOutcome, ShareService } from './types';
export const shareService = serviceSlot<ShareService>(() =>
  isNativePlatform() ? new NativeShareService() : new WebShareService(),
);
