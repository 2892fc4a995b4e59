export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The Android API level; undefined anywhere else. */
  readonly androidApiLevel: number | undefined;
}

export interface DeviceService {
  info(): Promise<DeviceInfo>;
}
