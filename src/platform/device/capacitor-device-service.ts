import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceService } from './types';

export class CapacitorDeviceService implements DeviceService {
  async info(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      androidApiLevel: info.platform === 'android' ? info.androidSDKVersion : undefined,
    };
  }

  preferredLocales(): readonly string[] {
    // The web view reports the device's language list on Android as a browser does.
    return typeof navigator === 'undefined' ? [] : navigator.languages;
  }
}
