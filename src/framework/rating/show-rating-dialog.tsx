import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import type { RatingAnswer } from './RateApp';

// The dialog shows on a later day's start at the earliest: its code stays off the start's load.
const loadDialog = () => import('./RateAppDialog').then((module) => module.RateAppDialog);

export const preloadRatingDialog = (): Promise<void> => loadDialog().then(() => undefined);

/** Shows the rating dialog on the navigator; settles with the answer, undefined when dismissed. */
export async function showRatingDialog(
  navigator: NavigatorState,
  message: string,
): Promise<RatingAnswer | undefined> {
  const RateAppDialog = await loadDialog();
  return showDialog<RatingAnswer>(navigator, (close) => <RateAppDialog message={message} onClose={close} />, {
    barrierDismissible: true,
  });
}
