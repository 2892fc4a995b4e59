export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The Android API level; undefined anywhere else. */
  readonly androidApiLevel: number | undefined;
}

export interface DeviceService {
  info(): Promise<DeviceInfo>;
  /** The user's preferred locales as BCP 47 tags, most preferred first; may be empty. */
  preferredLocales(): readonly string[];
}
