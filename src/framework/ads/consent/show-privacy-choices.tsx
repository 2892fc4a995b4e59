import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import { strings } from '@/toolkit/i18n/strings';
import { showSnackBar } from '@/toolkit/snackbar';
import type { ConsentAnswers } from './PrivacyChoicesCubit';

// Opened from the drawer or About, seldom: its code stays off the start's load.
const loadDialog = () => import('./PrivacyChoicesDialog').then((module) => module.PrivacyChoicesDialog);

/** Shows the privacy choices over the current page; a saved change is confirmed in a snack bar. */
export async function showPrivacyChoices(navigator: NavigatorState, consent: ConsentAnswers): Promise<void> {
  const PrivacyChoicesDialog = await loadDialog();
  const saved = await showDialog<boolean>(navigator, (close) => (
    <PrivacyChoicesDialog consent={consent} onClose={close} />
  ));
  if (saved) showSnackBar({ message: strings().privacyChoiceSaved });
}
