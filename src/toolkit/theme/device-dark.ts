import { useSyncExternalStore } from 'react';
import { darkTheme } from './dark-theme';
import type { ThemeData } from './ThemeData';

const darkQuery = '(prefers-color-scheme: dark)';

/** Whether the device is set to dark (a browser, or the Android system setting through its web view). */
export function prefersDark(): boolean {
  return globalThis.matchMedia?.(darkQuery).matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const list = globalThis.matchMedia?.(darkQuery);
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** The device's dark setting, followed as it changes. */
export function useDeviceDark(): boolean {
  return useSyncExternalStore(subscribe, prefersDark, () => false);
}

/**
 * The theme a view shows for a configured theme: the theme itself, or on a device set to dark its dark
 * counterpart. Every view that reads a configured theme goes through here.
 */
export function useShownTheme(theme: ThemeData): ThemeData {
  return useDeviceDark() ? darkTheme(theme) : theme;
}
