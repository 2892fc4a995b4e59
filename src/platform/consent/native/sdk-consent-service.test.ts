/*
 * Runs SdkConsentService against a fake dialog and fake SDKs and checks who receives the answer.
 * The recording SDKs write into one shared calls array, so a test sees both the values and the
 * order they arrived in. One test collects the log lines, and the last makes the dialog itself
 * fail.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentService } from '../types';
import { SdkConsentService, type SdkConsentSetting } from './sdk-consent-service';

const answering = (answer: boolean): ConsentService => ({ showConsentDialog: async () => answer });

function recordingSdk(calls: string[], name: string, refuse = false): SdkConsentSetting {
  return {
    async setConsent({ personalisedAds }) {
      // Recorded before the throw, so a refusing SDK still shows up in calls.
      calls.push(`${name} ${personalisedAds}`);
      // Inside an async method this becomes a rejected promise, which the service's catch turns
      // into a log line.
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
    expect(calls).toEqual(['meta true', 'unity true']);
    expect(lines).toEqual(['[consent] Meta Audience Network did not take the answer: not initialised']);
  });

  it('asks no SDK when the dialog fails', async () => {
    const calls: string[] = [];
    const failing: ConsentService = {
      showConsentDialog: () => Promise.reject(new Error('storage unavailable')),
    };
    // The rejection leaves showConsentDialog at its first await, before the SDK list is even asked
    // for.
    const service = new SdkConsentService(failing, () => [['Unity Ads', recordingSdk(calls, 'unity')]]);
    await expect(service.showConsentDialog()).rejects.toThrow('storage unavailable');
    expect(calls).toEqual([]);
  });
});
