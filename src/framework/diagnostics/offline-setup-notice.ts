import { strings } from '@/toolkit/i18n/strings';
import { showSnackBar } from '@/toolkit/snackbar';

let told = false;

/**
 * Says, once per run, that offline use could not be set up (the worker could not store the app, a
 * favourite's photo could not be kept): the device is short of space. Later failures of the same
 * run say nothing more.
 */
export function tellOfflineSetupFailed(): void {
  if (told) return;
  told = true;
  showSnackBar({ message: strings().offlineNotSetUp });
}
