/*
 * Provides the device service through a slot, built by a factory.
 */
import { serviceSlot } from '../runtime';
import { CapacitorDeviceService } from './capacitor-device-service';

export type { DeviceInfo, DeviceService } from './types';
export const deviceService = serviceSlot(() => new CapacitorDeviceService());
