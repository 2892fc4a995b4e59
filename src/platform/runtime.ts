import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in a browser. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** A service made on first use and kept for the process; tests and test builds may replace it. */
export interface ServiceSlot<T> {
  (): T;
  override(replacement: T | undefined): void;
}

export function serviceSlot<T>(create: () => T): ServiceSlot<T> {
  let instance: T | undefined;
  let replacement: T | undefined;
  const slot = (() => replacement ?? (instance ??= create())) as ServiceSlot<T>;
  slot.override = (next) => {
    replacement = next;
  };
  return slot;
}
