/*
 * Checks that asking for consent passes the service's answer through unchanged and turns a failure
 * into a logged false instead of a rejection. Each case collects the log in its own array, so the
 * exact line is compared too.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsentService } from '@/testing/platform/fake-consent-service';
import { GdprConsent } from './GdprConsent';

describe('GdprConsent.requestConsent', () => {
  it.each([true, false])('logs and answers the service answer %s', async (answer) => {
    const log: string[] = [];
    const consent = new GdprConsent(
      () => new FakeConsentService(answer),
      (m) => log.push(m),
    );
    await expect(consent.requestConsent()).resolves.toBe(answer);
    expect(log).toEqual([`GDPR dialog value is ${answer}`]);
  });

  it('logs the error of a failing service and answers false', async () => {
    const log: string[] = [];
    const consent = new GdprConsent(
      () => new FakeConsentService(new Error('form unavailable')),
      (m) => log.push(m),
    );
    // A rejected promise would fail `resolves`, so this also proves that the error stays inside.
    await expect(consent.requestConsent()).resolves.toBe(false);
    expect(log).toEqual(['form unavailable']);
  });
});
