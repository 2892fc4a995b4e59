export interface GridViewport {
  readonly scrollTop: number;
  readonly viewportHeight: number;
  readonly viewportWidth: number;
  readonly columns: number;
  readonly gap: number;
  readonly itemCount: number;
}

/** Tiles are built in chunks of this many rows, so that scrolling re-renders the grid rarely. */
const chunkRows = 4;

/**
 * How many tiles (from the first) to build: every row from the top down to one screen below the
 * visible part. The rest stay empty squares until the user scrolls towards them.
 */
export function tilesToBuild({
  scrollTop,
  viewportHeight,
  viewportWidth,
  columns,
  gap,
  itemCount,
}: GridViewport) {
  const rowPitch = (viewportWidth - gap * (columns - 1)) / columns + gap;
  if (!(rowPitch > 0)) return itemCount;
  const rows = Math.ceil((scrollTop + 2 * viewportHeight) / rowPitch);
  const chunked = Math.ceil(rows / chunkRows) * chunkRows;
  return Math.min(itemCount, chunked * columns);
}
