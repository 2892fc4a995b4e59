/*
 * Chooses the native or the web lifecycle inside the slot's factory, not while this module loads.
 */
import { isNativePlatform, serviceSlot } from '../runtime';
import { NativeLifecycle } from './native-lifecycle';
import { WebLifecycle } from './web-lifecycle';

export type { AppLifecycle } from './types';
export const appLifecycle = serviceSlot(() =>
  isNativePlatform() ? new NativeLifecycle() : new WebLifecycle(),
);
