import { afterEach, describe, expect, it } from 'vitest';
import { appSnackBars } from '@/toolkit/snackbar';
import { offlineSetupNotice } from './offline-setup-notice';

describe('offlineSetupNotice', () => {
  afterEach(() => {
    while (appSnackBars.current) appSnackBars.hideCurrent();
  });

  it('tells once per run however often offline use fails, and a new run tells again', () => {
    const shown: number[] = [];
    const stop = appSnackBars.listen(() => {
      const current = appSnackBars.current;
      if (current && !shown.includes(current.id)) shown.push(current.id);
    });
    const firstRun = offlineSetupNotice();
    firstRun();
    firstRun();
    expect(shown).toHaveLength(1);
    expect(appSnackBars.current?.message).toBe(
      'Offline use could not be set up: the device is short of space.',
    );
    appSnackBars.hideCurrent();
    offlineSetupNotice()();
    expect(shown).toHaveLength(2);
    stop();
  });
});
