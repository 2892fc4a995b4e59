/*
 * Checks where the web consent answer comes from: the preference store first, then an answer given
 * in advance, and only then the question itself. The first group counts the asks of a plain
 * function, while the second puts a real `OneQuestion` between the service and the dialog, as
 * happens when the page asks before the service does. A second service built on the same store
 * plays the part of the next start.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { OneQuestion } from './one-question';
import { consentAnswerKey, WebConsentService } from './web-consent-service';

/**
 * `asked` grows by one entry per ask, so its length is the number of questions shown. The reply is
 * read at the moment of asking, which lets `answerWith` change it after the service was built.
 */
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
    // From here a second ask would give the opposite answer, so getting the first one again proves
    // that it came from the store.
    answerWith(!answer);
    await expect(service.showConsentDialog()).resolves.toBe(answer);
    expect(asked).toHaveLength(1);
    await expect(store.getBool(consentAnswerKey)).resolves.toBe(answer);
  });

  it('answers an answer given in advance without asking or keeping it', async () => {
    const { store, asked, service } = setUp(false);
    await expect(service.showConsentDialog()).resolves.toBe(false);
    expect(asked).toHaveLength(0);
    // The advance answer is returned before the line that writes to the store, so a later start
    // without one would still ask.
    await expect(store.getBool(consentAnswerKey)).resolves.toBeUndefined();
  });

  it('shows the answer in force and keeps a change, which the next start takes without asking', async () => {
    const { store, asked, service } = setUp();
    await expect(service.currentAnswer()).resolves.toBeUndefined();
    await service.showConsentDialog();
    await expect(service.currentAnswer()).resolves.toBe(true);
    await service.changeAnswer(false);
    await expect(store.getBool(consentAnswerKey)).resolves.toBe(false);
    // This service would hear `true` if it asked; `false` can only be the kept change.
    const nextStart = new WebConsentService(store, async () => true);
    await expect(nextStart.showConsentDialog()).resolves.toBe(false);
    expect(asked).toHaveLength(1);
  });

  it('answers an answer given in advance as the one in force until the user changes it', async () => {
    const { service } = setUp(false);
    await expect(service.currentAnswer()).resolves.toBe(false);
    await service.changeAnswer(true);
    // The store is read before the advance answer, so the kept `true` wins over the `false` given
    // to `setUp`.
    await expect(service.currentAnswer()).resolves.toBe(true);
  });

  it('still answers what the user chose when the answer cannot be kept', async () => {
    const { store, service } = setUp();
    // Only the write fails; reading still finds nothing, so the service goes on to ask and then
    // swallows the rejection.
    store.setBool = () => Promise.reject(new Error('quota'));
    await expect(service.showConsentDialog()).resolves.toBe(true);
  });
});

describe('WebConsentService joining the question the page put up early', () => {
  it.each([
    ['answered before the ad start-up asks', true, true],
    ['answered before the ad start-up asks', false, true],
    ['still on screen when the ad start-up asks', true, false],
    ['still on screen when the ad start-up asks', false, false],
  ])('a question %s: its answer (%s) is the service’s, kept, and asked once', async (_, answer, early) => {
    const store = new MemoryPreferenceStore();
    const page = new OneQuestion();
    // Set when `show` runs. `page.ask` calls `show` synchronously, so `reply` already settles the
    // question once `onScreen` is assigned.
    let reply: (consented: boolean) => void = () => undefined;
    let shown = 0;
    const show = () => {
      shown += 1;
      return new Promise<boolean>((resolve) => (reply = resolve));
    };
    // The boot script's question, then the service's own ask (which would show the same dialog).
    const onScreen = page.ask(show);
    if (early) {
      reply(answer);
      await onScreen;
    }
    const service = new WebConsentService(store, () => page.ask(show));
    const asked = service.showConsentDialog();
    if (!early) reply(answer);
    await expect(asked).resolves.toBe(answer);
    // The service's ask received the promise `page` already held, without a second call of `show`.
    expect(shown).toBe(1);
    await expect(store.getBool(consentAnswerKey)).resolves.toBe(answer);
    // The next start finds the kept answer and shows nothing.
    await expect(new WebConsentService(store, show).showConsentDialog()).resolves.toBe(answer);
    expect(shown).toBe(1);
  });
});
