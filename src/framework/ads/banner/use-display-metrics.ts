import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};
const snapshot = () => `${window.innerWidth}x${window.innerHeight}`;

/** The display's size as one value that changes when the window is resized or rotated. */
export function useDisplayMetrics(): string {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
