/** A tile's size in the staggered grid: columns spanned and cells (column-wide squares) high. */
export interface StaggeredTile {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
}

/** Anything that can stand on a dashboard: a record that the dashboard's views draw. */
export interface DashboardWidget {
  /** Identity of the element among its siblings. */
  readonly key: string;
  readonly staggeredTile: StaggeredTile;
}
