import { useSyncExternalStore } from 'react';
import type { ShownSnackBar, SnackBarQueue } from './snack-bar-queue';

/** The queue's current snack bar; the view re-renders whenever it changes. */
export function useCurrentSnackBar(queue: SnackBarQueue): ShownSnackBar | undefined {
  return useSyncExternalStore(
    (onChange) => queue.listen(onChange),
    () => queue.current,
    () => queue.current,
  );
}
