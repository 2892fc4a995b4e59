/*
 * Runs mapWithLimit on small lists to pin down three promises: results in item order, a cap on
 * tasks in flight, and rejection when a task fails.
 */
import { describe, expect, it } from 'vitest';
import { mapWithLimit } from './pool';

describe('mapWithLimit', () => {
  it('keeps the order of the items and never runs more than the limit at once', async () => {
    let running = 0;
    let most = 0;
    const results = await mapWithLimit([30, 5, 20, 1, 10], 2, async (delay, index) => {
      // Counted before the first await, so overlapping tasks are seen together. Expecting exactly
      // 2 also fails a version that runs the tasks one by one.
      most = Math.max(most, ++running);
      await new Promise((resolve) => setTimeout(resolve, delay));
      running--;
      return index * 10;
    });
    expect(results).toEqual([0, 10, 20, 30, 40]);
    expect(most).toBe(2);
  });

  it('handles no items and a limit larger than the list', async () => {
    expect(await mapWithLimit([], 4, () => Promise.resolve(1))).toEqual([]);
    expect(await mapWithLimit([1, 2], 8, (n) => Promise.resolve(n * 2))).toEqual([2, 4]);
  });

  it('rejects with the failure of a task', async () => {
    await expect(
      mapWithLimit([1, 2, 3], 2, (n) => (n === 2 ? Promise.reject(new Error('broken')) : Promise.resolve(n))),
    ).rejects.toThrow('broken');
  });
});
