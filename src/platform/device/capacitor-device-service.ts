import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceService } from './types';

export class CapacitorDeviceService implements DeviceService {
  /** `native`: whether the app runs inside the Android app (else in a browser). */
  constructor(private readonly native: boolean) {}

  async info(): Promise<DeviceInfo> {
    // A browser is no Android device: the plugin's web part (fetched on its first call) need not
    // load to say so.
    if (!this.native) return { platform: 'web', androidApiLevel: undefined };
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      androidApiLevel: info.platform === 'android' ? info.androidSDKVersion : undefined,
    };
  }
}
