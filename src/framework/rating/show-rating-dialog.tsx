import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import type { RatingAnswer } from './rating-answer';
import { RateAppDialog } from './RateAppDialog';

/** Shows the rating dialog on the navigator; settles with the answer, undefined when dismissed. */
export function showRatingDialog(
  navigator: NavigatorState,
  message: string,
): Promise<RatingAnswer | undefined> {
  return showDialog<RatingAnswer>(navigator, (close) => <RateAppDialog message={message} onClose={close} />, {
    barrierDismissible: true,
  });
}
