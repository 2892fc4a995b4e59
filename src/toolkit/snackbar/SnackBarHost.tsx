import { useEffect, useState } from 'react';
import { preloadable, preloadWhenIdle } from '../lazy';
import type { SnackBarQueue } from './snack-bar-queue';
import { useCurrentSnackBar } from './use-current-snack-bar';

// The toolkit's snack bar and button stay off the start's load; they are fetched when the page is
// first idle, long before most notices, and at the latest with the first one.
const snackBarView = preloadable(() => import('./SnackBarView').then((module) => module.SnackBarView));

export const preloadSnackBarView = snackBarView.preload;

/** Shows the queue's snack bars. Mounted once near the root. */
export function SnackBarHost({
  queue,
  bottomInset,
}: {
  queue: SnackBarQueue;
  /** The height of the screen's bottom bar that the snack bar stays above, read when a bar appears. */
  bottomInset?: () => number;
}) {
  const current = useCurrentSnackBar(queue);
  // Once a bar has been asked for, the view stays: it plays each bar's exit and the next one's entry.
  const [needed, setNeeded] = useState(false);
  if (!needed && current !== undefined) setNeeded(true);
  useEffect(() => preloadWhenIdle(snackBarView.preload), []);
  if (!needed) return null;
  return <snackBarView.Component queue={queue} bottomInset={bottomInset} />;
}
