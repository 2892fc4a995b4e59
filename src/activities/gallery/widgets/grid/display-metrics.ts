import { useSyncExternalStore } from 'react';
import type { ScreenSize } from '../../state/GalleryCubit';

export function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Changes when the display metrics change in a way that re-lays the screen out: a new width or a
 * rotation. A height change alone (a browser's address bar sliding away while scrolling, the soft
 * keyboard) is not a new screen and must not reload the gallery.
 */
function metricsKey(): string {
  const { width, height } = currentScreenSize();
  return `${width}:${width > height ? 'landscape' : 'portrait'}`;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useDisplayMetricsKey(): string {
  return useSyncExternalStore(subscribe, metricsKey, metricsKey);
}
