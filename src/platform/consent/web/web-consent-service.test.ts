import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { consentAnswerKey, WebConsentService } from './web-consent-service';

function setUp(preAnswer?: boolean) {
  const store = new MemoryPreferenceStore();
  const asked: number[] = [];
  let answer = true;
  const service = new WebConsentService(
    store,
    async () => {
      asked.push(asked.length);
      return answer;
    },
    () => preAnswer,
  );
  return { store, asked, service, answerWith: (a: boolean) => (answer = a) };
}

describe('WebConsentService', () => {
  it.each([true, false])('asks once and then answers the kept answer %s', async (answer) => {
    const { store, asked, service, answerWith } = setUp();
    answerWith(answer);
    await expect(service.showConsentDialog()).resolves.toBe(answer);
    answerWith(!answer);
    await expect(service.showConsentDialog()).resolves.toBe(answer);
    expect(asked).toHaveLength(1);
    await expect(store.getBool(consentAnswerKey)).resolves.toBe(answer);
  });

  it('answers an answer given in advance without asking or keeping it', async () => {
    const { store, asked, service } = setUp(false);
    await expect(service.showConsentDialog()).resolves.toBe(false);
    expect(asked).toHaveLength(0);
    await expect(store.getBool(consentAnswerKey)).resolves.toBeUndefined();
  });

  it('still answers what the user chose when the answer cannot be kept', async () => {
    const { store, service } = setUp();
    store.setBool = () => Promise.reject(new Error('quota'));
    await expect(service.showConsentDialog()).resolves.toBe(true);
  });
});
