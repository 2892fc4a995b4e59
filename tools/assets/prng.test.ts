/*
 * Pins the random source that pictures are built from: the text hash that makes a seed, the raw
 * generator, and the helpers on top of it. Seeds are fixed, so a failure repeats on the next run.
 */
import { describe, expect, it } from 'vitest';
import { createRandom, hashString, mulberry32 } from './prng';

describe('hashString', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('gives the FNV-1a hash of %j', (text, hash) => {
    expect(hashString(text)).toBe(hash);
  });

  it('tells neighbouring asset paths apart', () => {
    expect(hashString('downloaded_assets/a/file_1.jpg')).not.toBe(
      hashString('downloaded_assets/a/file_2.jpg'),
    );
  });
});

describe('mulberry32', () => {
  it('repeats its sequence for the same seed and differs for another', () => {
    // A new generator per call starts again from the seed, which is what makes two calls
    // comparable.
    const take = (seed: number) => Array.from({ length: 5 }, mulberry32(seed));
    expect(take(42)).toEqual(take(42));
    expect(take(42)).not.toEqual(take(43));
  });
});

describe('createRandom', () => {
  it('keeps every helper within its bounds', () => {
    const rng = createRandom(7);
    for (let i = 0; i < 1000; i++) {
      const value = rng.range(-2, 3);
      expect(value).toBeGreaterThanOrEqual(-2);
      expect(value).toBeLessThan(3);
      // int(1, 3) floors a value from [1, 4), so 3 is as likely as 1 or 2.
      expect([1, 2, 3]).toContain(rng.int(1, 3));
    }
  });

  it('reaches both ends of an integer range', () => {
    const rng = createRandom(1);
    const seen = new Set(Array.from({ length: 200 }, () => rng.int(0, 2)));
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });

  it('refuses to pick from an empty list', () => {
    expect(() => createRandom(1).pick([])).toThrow('empty');
  });
});
