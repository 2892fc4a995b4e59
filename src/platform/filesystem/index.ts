/*
 * Provides the temporary files, written as base64 on a native platform and as a Blob in a browser.
 */
import { isNativePlatform, serviceSlot } from '../runtime';
import { CapacitorTemporaryFiles } from './capacitor-temporary-files';
import type { TemporaryFiles } from './types';

export type { TemporaryFiles } from './types';
export const temporaryFiles = serviceSlot<TemporaryFiles>(
  () => new CapacitorTemporaryFiles(undefined, isNativePlatform() ? 'base64' : 'blob'),
);
