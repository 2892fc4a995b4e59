/*
 * Drives requestConsent with an injected service and an array as the log, so the answer and the
 * logged text are checked together without a real dialog.
 */
import { describe, expect, it } from 'vitest';
import { GdprConsent } from './GdprConsent';

describe('GdprConsent.requestConsent', () => {
  it.each([true, false])('logs and answers the service answer %s', async (answer) => {
    const log: string[] = [];
    const consent = new GdprConsent(
      () => ({ showConsentDialog: async () => answer }),
      (m) => log.push(m),
    );
    await expect(consent.requestConsent()).resolves.toBe(answer);
    expect(log).toEqual([`GDPR dialog value is ${answer}`]);
  });

  it('logs the error of a failing service and answers false', async () => {
    const log: string[] = [];
    // The rejection is caught inside requestConsent, so the promise still resolves, and only the
    // error's message reaches the log.
    const consent = new GdprConsent(
      () => ({ showConsentDialog: () => Promise.reject(new Error('form unavailable')) }),
      (m) => log.push(m),
    );
    await expect(consent.requestConsent()).resolves.toBe(false);
    expect(log).toEqual(['form unavailable']);
  });
});
