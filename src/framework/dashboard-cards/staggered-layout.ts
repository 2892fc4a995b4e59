import type { StaggeredTile } from '../models/DashboardWidget';

export interface TilePlacement {
  /** First column (0-based). */
  readonly column: number;
  /** First cell row (0-based); a cell is as high as a column is wide. */
  readonly row: number;
  readonly columns: number;
  readonly rows: number;
}

/**
 * Places tiles in order, each at the highest free spot where it fits (leftmost on a tie), as a
 * staggered grid does. A tile wider than the grid is narrowed to the grid's width.
 */
export function staggeredLayout(tiles: readonly StaggeredTile[], crossAxisCount: number): TilePlacement[] {
  const columnHeights = new Array<number>(crossAxisCount).fill(0);
  return tiles.map((tile) => {
    const columns = Math.min(Math.max(1, tile.crossAxisCellCount), crossAxisCount);
    const rows = tile.mainAxisCellCount;
    let best = { column: 0, row: Number.POSITIVE_INFINITY };
    for (let column = 0; column + columns <= crossAxisCount; column++) {
      const row = Math.max(...columnHeights.slice(column, column + columns));
      if (row < best.row) best = { column, row };
    }
    for (let c = best.column; c < best.column + columns; c++) columnHeights[c] = best.row + rows;
    return { column: best.column, row: best.row, columns, rows };
  });
}
