/*
 * Checks the run order of pairedMediansOf and each side's medians by letting fake measures log
 * their turn and hand out prepared times, then checks median on an odd and an even count.
 */
import { describe, expect, it } from 'vitest';
import { median, pairedMediansOf } from './stats';

describe('pairedMediansOf', () => {
  it('alternates which side is measured first and takes each side its own medians', async () => {
    const order: string[] = [];
    let appRun = 0;
    let referenceRun = 0;
    // Sorted, 10 to 50 have 30 in the middle; the reference's 1 to 5 have 3.
    const appTimes = [50, 10, 30, 20, 40];
    const referenceTimes = [5, 1, 3, 2, 4];
    const { app, reference } = await pairedMediansOf(
      5,
      async () => {
        order.push('app');
        return { ms: appTimes[appRun++] ?? NaN };
      },
      async () => {
        order.push('reference');
        return { ms: referenceTimes[referenceRun++] ?? NaN };
      },
    );
    expect(order).toEqual(
      [
        ['app', 'reference'],
        ['reference', 'app'],
        ['app', 'reference'],
        ['reference', 'app'],
        ['app', 'reference'],
      ].flat(),
    );
    expect(app).toEqual({ ms: 30 });
    expect(reference).toEqual({ ms: 3 });
  });
});

describe('median', () => {
  // The even count averages its middle pair: (2 + 3) / 2 = 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
