/*
 * Checks how the answer of a wrapped consent dialog travels on to the ad SDKs, with recording
 * fakes in place of the plugins. The recorders of a test share one `calls` array, so a single
 * comparison covers which SDKs were called, with what answer and in what order. A refusing SDK
 * costs only a log line, while a failing dialog rejects and leaves the SDKs uncalled.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsentService } from '@/testing/platform/fake-consent-service';
import { SdkConsentService, type SdkConsentSetting } from './sdk-consent-service';

const answering = (answer: boolean) => new FakeConsentService(answer);

/**
 * The call is recorded before the refusal is thrown, so a refusing SDK still shows up in `calls`.
 * As `setConsent` is async, the throw arrives as a rejected promise, the form the service's
 * `.catch` handles.
 */
function recordingSdk(calls: string[], name: string, refuse = false): SdkConsentSetting {
  return {
    async setConsent({ personalisedAds }) {
      calls.push(`${name} ${personalisedAds}`);
      if (refuse) throw new Error('not initialised');
    },
  };
}

describe('SdkConsentService', () => {
  it.each([true, false])('hands the answer %s to every SDK before answering it', async (answer) => {
    const calls: string[] = [];
    const service = new SdkConsentService(answering(answer), () => [
      ['AppLovin MAX', recordingSdk(calls, 'applovin')],
      ['Unity Ads', recordingSdk(calls, 'unity')],
    ]);
    await expect(service.showConsentDialog()).resolves.toBe(answer);
    // The list's order holds because `map` calls the SDKs in turn and each recorder pushes before
    // anything is awaited.
    expect(calls).toEqual([`applovin ${answer}`, `unity ${answer}`]);
  });

  it('logs an SDK that refuses the answer and still answers it', async () => {
    const calls: string[] = [];
    const lines: string[] = [];
    const service = new SdkConsentService(
      answering(true),
      () => [
        ['Meta Audience Network', recordingSdk(calls, 'meta', true)],
        ['Unity Ads', recordingSdk(calls, 'unity')],
      ],
      (line) => lines.push(line),
    );
    await expect(service.showConsentDialog()).resolves.toBe(true);
    // Unity is called although Meta, listed before it, rejects: each refusal is caught on its own
    // promise, so `Promise.all` does not fail.
    expect(calls).toEqual(['meta true', 'unity true']);
    expect(lines).toEqual(['[consent] Meta Audience Network did not take the answer: not initialised']);
  });

  it('asks no SDK when the dialog fails', async () => {
    const calls: string[] = [];
    const failing = new FakeConsentService(new Error('storage unavailable'));
    const service = new SdkConsentService(failing, () => [['Unity Ads', recordingSdk(calls, 'unity')]]);
    await expect(service.showConsentDialog()).rejects.toThrow('storage unavailable');
    // The dialog's rejection ends the method at its first await, before the SDK list is even
    // built.
    expect(calls).toEqual([]);
  });

  it('hands a changed answer to every SDK through the same call, after keeping it', async () => {
    const calls: string[] = [];
    const dialog = answering(true);
    const service = new SdkConsentService(dialog, () => [
      ['AppLovin MAX', recordingSdk(calls, 'applovin')],
      ['Meta Audience Network', recordingSdk(calls, 'meta')],
      ['Unity Ads', recordingSdk(calls, 'unity')],
    ]);
    await service.showConsentDialog();
    await service.changeAnswer(false);
    expect(dialog.changes).toEqual([false]);
    await expect(service.currentAnswer()).resolves.toBe(false);
    // Two rounds of three: the dialog's `true` first, then the change to `false`.
    expect(calls).toEqual([
      'applovin true',
      'meta true',
      'unity true',
      'applovin false',
      'meta false',
      'unity false',
    ]);
  });

  it('hands nothing to the SDKs when the change could not be kept', async () => {
    const calls: string[] = [];
    const service = new SdkConsentService(new FakeConsentService(new Error('storage unavailable')), () => [
      ['Unity Ads', recordingSdk(calls, 'unity')],
    ]);
    // The dialog keeps the change before the SDKs hear of it, so a failure there reaches the
    // caller and the SDKs stay with what they were told before.
    await expect(service.changeAnswer(true)).rejects.toThrow('storage unavailable');
    expect(calls).toEqual([]);
  });
});
