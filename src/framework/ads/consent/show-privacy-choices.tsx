import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import type { StringTable } from '@/toolkit/i18n/strings';
import { retryingImport } from '@/toolkit/lazy';
import type { SnackBarQueue } from '@/toolkit/snackbar';
import type { ConsentAnswers } from './PrivacyChoicesCubit';

// Opened from the drawer or About, seldom: its code stays off the start's load, and a flaky network
// gets the load tried again before the press is given up.
const loadDialog = retryingImport(() =>
  import('./PrivacyChoicesDialog').then((module) => module.PrivacyChoicesDialog),
);

/**
 * Shows the privacy choices over the current page; a saved change is confirmed in a snack bar. When
 * the dialog's code cannot be loaded the user is told, as the press would otherwise do nothing.
 */
export async function showPrivacyChoices(
  navigator: NavigatorState,
  consent: ConsentAnswers,
  snackBars: SnackBarQueue,
  strings: StringTable,
): Promise<void> {
  let PrivacyChoicesDialog: Awaited<ReturnType<typeof loadDialog>>;
  try {
    PrivacyChoicesDialog = await loadDialog();
  } catch (error) {
    console.warn('The privacy choices could not be loaded:', error);
    snackBars.show({ message: strings.privacyChoicesNotLoaded });
    return;
  }
  const saved = await showDialog<boolean>(navigator, (close) => (
    <PrivacyChoicesDialog consent={consent} onClose={close} />
  ));
  if (saved) snackBars.show({ message: strings.privacyChoiceSaved });
}
