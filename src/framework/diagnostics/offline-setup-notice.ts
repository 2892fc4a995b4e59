import type { StringTable } from '@/toolkit/i18n/strings';
import type { SnackBarQueue } from '@/toolkit/snackbar';

/**
 * A notice that says, once, that offline use could not be set up (the worker could not store the
 * app, a favourite's photo could not be kept): the device is short of space. The app makes one per
 * run, so later failures of the same run say nothing more.
 */
export function offlineSetupNotice(snackBars: SnackBarQueue, strings: StringTable): () => void {
  let told = false;
  return () => {
    if (told) return;
    told = true;
    snackBars.show({ message: strings.offlineNotSetUp });
  };
}
