/*
 * Pins down the placements for full-width, mixed and oversized tiles; columns and rows count from
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { staggeredLayout } from './staggered-layout';

const tile = (crossAxisCellCount: number, mainAxisCellCount: number) => ({
  crossAxisCellCount,
  mainAxisCellCount,
});

describe('staggeredLayout', () => {
  it('stacks full-width tiles one under the other', () => {
    expect(staggeredLayout([tile(2, 2), tile(2, 2), tile(2, 2)], 2)).toEqual([
      { column: 0, row: 0, columns: 2, rows: 2 },
      { column: 0, row: 2, columns: 2, rows: 2 },
      { column: 0, row: 4, columns: 2, rows: 2 },
    ]);
  });

  it('fills the shortest column first, leftmost on a tie', () => {
    // The column heights go from 2 and 0 to 2 and 1, then 2 and 2, so the full-width tile starts
    // at row 2.
    expect(staggeredLayout([tile(1, 2), tile(1, 1), tile(1, 1), tile(2, 1)], 2)).toEqual([
      { column: 0, row: 0, columns: 1, rows: 2 },
      { column: 1, row: 0, columns: 1, rows: 1 },
      { column: 1, row: 1, columns: 1, rows: 1 },
      { column: 0, row: 2, columns: 2, rows: 1 },
    ]);
  });

  it('narrows a tile wider than the grid', () => {
    // The width of 3 is cut to the 2 columns there are; the height stays 1.
    expect(staggeredLayout([tile(3, 1)], 2)).toEqual([{ column: 0, row: 0, columns: 2, rows: 1 }]);
  });
});
