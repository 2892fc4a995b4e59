import { describe, expect, it } from 'vitest';
import { fisherYatesShuffle } from './fisher-yates';

/** A small seeded generator (mulberry32), so that the statistics below are repeatable. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('fisherYatesShuffle', () => {
  it('gives each of the 24 orders of four items with equal chance', () => {
    const random = seeded(20240601);
    const runs = 48_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i++) {
      const order = fisherYatesShuffle(['a', 'b', 'c', 'd'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(24);
    const expected = runs / 24;
    const chiSquare = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // 23 degrees of freedom: 41.6 is the 1% critical value; a biased pass lands far above it.
    expect(chiSquare).toBeLessThan(41.6);
  });

  it('swaps element n - 1 with one among the first n, from the end down', () => {
    // Always picking index 0: [a,b,c] -> swap 2 with 0 -> [c,b,a] -> swap 1 with 0 -> [b,c,a].
    expect(fisherYatesShuffle(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    expect(fisherYatesShuffle(['a', 'b', 'c'], () => 0.999)).toEqual(['a', 'b', 'c']);
  });

  it('leaves the input alone and handles short lists', () => {
    const items = ['a', 'b'];
    fisherYatesShuffle(items, () => 0);
    expect(items).toEqual(['a', 'b']);
    expect(fisherYatesShuffle([], Math.random)).toEqual([]);
    expect(fisherYatesShuffle(['x'], Math.random)).toEqual(['x']);
  });
});
