/*
 * Checks that OneQuestion shares one answer between asks and forgets a question that failed. The
 * question helper hands out a show function together with the means to answer or fail it, and its
 * shown array tells how often it ran.
 */
import { describe, expect, it } from 'vitest';
import { OneQuestion } from './one-question';

/** A question whose answer the test gives, counting how often it was put up. */
function question() {
  let answer: (consented: boolean) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const shown: number[] = [];
  const show = () =>
    new Promise<boolean>((resolve, reject) => {
      shown.push(shown.length);
      answer = resolve;
      fail = reject;
    });
  // The wrappers look up answer and fail when called; returning the variables directly would hand
  // out the initial no-ops.
  return { show, shown, answer: (consented: boolean) => answer(consented), fail: (e: Error) => fail(e) };
}

describe('OneQuestion', () => {
  it.each([
    ['while the question is on screen', false],
    ['after the user answered', true],
  ])('a second ask %s gets the same answer and no second question', async (_, answeredFirst) => {
    const one = new OneQuestion();
    const { show, shown, answer } = question();
    const first = one.ask(show);
    if (answeredFirst) {
      answer(false);
      await first;
    }
    const second = one.ask(show);
    // When the first ask was already answered, this second resolve has no effect.
    answer(false);
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(shown).toHaveLength(1);
  });

  it.each([
    ['fails', (show: () => Promise<boolean>) => show],
    [
      'throws',
      () => () => {
        // Thrown synchronously, yet ask runs show inside a promise executor, so it arrives as a
        // rejection.
        throw new Error('no dialog');
      },
    ],
  ])('asks again after a question that %s', async (_, failing) => {
    const one = new OneQuestion();
    const broken = question();
    const asked = one.ask(failing(broken.show));
    broken.fail(new Error('no dialog'));
    await expect(asked).rejects.toThrow('no dialog');
    const { show, shown, answer } = question();
    const again = one.ask(show);
    answer(true);
    await expect(again).resolves.toBe(true);
    expect(shown).toHaveLength(1);
  });
});
