import { describe, expect, it } from 'vitest';
import { sideBySideGrids } from './dashboard-columns';

describe('sideBySideGrids', () => {
  it.each([
    // A phone keeps its configured grid: one full-width card at a time.
    ['a phone', 412, 784, 1],
    ['a small phone', 360, 509, 1],
    ['a tablet upright', 768, 893, 2],
    ['a tablet sideways', 1024, 637, 2],
    ['a desktop', 1440, 769, 3],
    ['a wide desktop', 1920, 949, 5],
    // Short and wide: smaller cards, so that the first screenful shows a phone's worth.
    ['a phone held sideways', 915, 281, 3],
  ])('%s (%i x %i) shows %i grids side by side', (_what, width, height, grids) => {
    expect(sideBySideGrids({ width, height })).toBe(grids);
  });

  it("never shows less of the cards on a wide window's first screen than a phone does", () => {
    const phone = 784 / 412;
    for (const [width, height] of [
      [915, 281],
      [1280, 500],
      [1440, 769],
      [2560, 1300],
    ] as const) {
      const grids = sideBySideGrids({ width, height });
      expect((grids * height) / (width / grids)).toBeGreaterThanOrEqual(phone);
    }
  });
});
