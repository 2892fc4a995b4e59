/*
 * Checks that one notice function speaks once however often it is called, by counting the distinct
 * snack bar ids that become current.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { SnackBarQueue } from '@/toolkit/snackbar';
import { offlineSetupNotice } from './offline-setup-notice';

describe('offlineSetupNotice', () => {
  it('tells once per run however often offline use fails, and a new run tells again', () => {
    const appSnackBars = new SnackBarQueue();
    const shown: number[] = [];
    const stop = appSnackBars.listen(() => {
      const current = appSnackBars.current;
      // A message still current at a later notification counts once, by its id.
      if (current && !shown.includes(current.id)) shown.push(current.id);
    });
    const firstRun = offlineSetupNotice(appSnackBars, stringTables.en);
    firstRun();
    firstRun();
    expect(shown).toHaveLength(1);
    expect(appSnackBars.current?.message).toBe(
      'Offline use could not be set up: the device is short of space.',
    );
    appSnackBars.hideCurrent();
    // A second notice function has its own told flag, so it stands for a new run.
    offlineSetupNotice(appSnackBars, stringTables.en)();
    expect(shown).toHaveLength(2);
    stop();
  });
});
