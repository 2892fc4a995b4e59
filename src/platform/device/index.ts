export type { DeviceInfo, DeviceService } from './types';
