/*
 * Chooses the connectivity source by platform, the Capacitor plugin or browser events, and gives
 * the rest of the app one place to import from.
 */
import { isNativePlatform, serviceSlot } from '../runtime';
import { CapacitorConnectivity } from './capacitor-connectivity';
import { WebConnectivity } from './web-connectivity';

export type { ConnectivityResult, ConnectivityService } from './types';
export { NetworkFailure, TimeoutFailure, isNetworkOrTimeout } from './failures';
export const connectivityService = serviceSlot(() =>
  isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity(),
);
