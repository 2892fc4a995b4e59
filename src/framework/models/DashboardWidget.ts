import type { ReactNode } from 'react';

/** A tile's size in the staggered grid: columns spanned and cells (column-wide squares) high. */
export interface StaggeredTile {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** Anything that can stand on a dashboard. */
export interface DashboardWidget {
  /** Identity of the element among its siblings. */
  readonly key: string;
  readonly staggeredTile: StaggeredTile;
  build(): ReactNode;
}
