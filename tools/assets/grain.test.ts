/*
 * Checks that grain is repeatable for a seed, equal on all channels and limited at both ends of
 * the byte range. addGrain changes its array in place, so each comparison starts from two separate
 * arrays.
 */
import { describe, expect, it } from 'vitest';
import { addGrain } from './grain';
import { createRandom } from './prng';

/**
 * Mid-grey leaves room on both sides, so an amplitude of 8 never reaches the clamp.
 */
const grey = (pixels: number) => new Uint8Array(pixels * 3).fill(128);

describe('addGrain', () => {
  it('adds the same grain for the same seed, equal on all channels, within its amplitude', () => {
    const [a, b] = [grey(1000), grey(1000)];
    addGrain(a, 3, createRandom(5), 8);
    addGrain(b, 3, createRandom(5), 8);
    expect(a).toEqual(b);
    for (let i = 0; i < a.length; i += 3) {
      expect(a[i + 1]).toBe(a[i]);
      expect(a[i + 2]).toBe(a[i]);
      expect(Math.abs((a[i] ?? 0) - 128)).toBeLessThanOrEqual(8);
    }
    expect(new Set(a).size).toBeGreaterThan(5);
  });

  it('differs between seeds', () => {
    const [a, b] = [grey(1000), grey(1000)];
    addGrain(a, 3, createRandom(1), 8);
    addGrain(b, 3, createRandom(2), 8);
    expect(a).not.toEqual(b);
  });

  it('clamps at black and white instead of wrapping round', () => {
    const pixels = new Uint8Array([0, 0, 0, 255, 255, 255]);
    // Grain builds up over twenty passes; without clamping, a black pixel moved by -10 would wrap
    // to 246.
    for (let seed = 0; seed < 20; seed++) addGrain(pixels, 3, createRandom(seed), 40);
    expect(pixels[0]).toBeLessThan(128);
    expect(pixels[3]).toBeGreaterThan(128);
  });
});
