/*
 * Checks which rows are built after a series of window starts, with a fresh instance for each case
 * because the last start is remembered between calls.
 */
import { describe, expect, it } from 'vitest';
import type { Range } from '@tanstack/react-virtual';
import { FlingRange } from './fling-range';

const window = (startIndex: number): Range => ({
  startIndex,
  endIndex: startIndex + 3,
  overscan: 2,
  count: 100,
});
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('FlingRange', () => {
  // Four rows are visible, so a jump of exactly 4 (10 to 14) still keeps the overscan; only a
  // longer one drops it.
  it.each([
    ['the first window', [], 10, true, rows(8, 15)],
    ['a scroll of a row', [10], 11, true, rows(9, 16)],
    ['a scroll of a screenful', [10], 14, true, rows(12, 19)],
    ['a fling past more than a screenful', [10], 40, true, rows(40, 43)],
    ['the same fling once the grid is at rest', [10, 40], 40, false, rows(38, 45)],
    ['a jump while not scrolling', [10], 40, false, rows(38, 45)],
    ['a fling near the end', [10], 97, true, rows(97, 99)],
  ])('%s', (_, earlier, start, scrolling, expected) => {
    const fling = new FlingRange();
    for (const at of earlier) fling.indexes(window(at), true);
    // The end is capped at 99, the last of the 100 rows.
    expect(fling.indexes({ ...window(start), endIndex: Math.min(start + 3, 99) }, scrolling)).toEqual(
      expected,
    );
  });
});
