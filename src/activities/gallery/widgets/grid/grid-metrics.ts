/** The widest the content column grows on wide windows (`--content-column` in the app's styles). */
export const contentColumnMaxWidth = 840;
/** Space between the grid's rows and between its columns. */
export const gridSpacing = 4;

/**
 * The content column's width in a window of this size, as the app's styles lay it out
 * (`--content-column`): tiles as high as the space between the app bar and the banner, at least a
 * phone's 412 in all and at most 840, never wider than the window.
 */
export function contentColumnWidth(windowWidth: number, windowHeight: number): number {
  const column = Math.min(contentColumnMaxWidth, Math.max(412, 2 * (windowHeight - 131)));
  return Math.min(windowWidth, column);
}

/** The side of a square tile when `columns` of them and their gaps share `width`. */
export function tileSide(width: number, columns: number, gap: number): number {
  return Math.max(0, (width - gap * (columns - 1)) / columns);
}

/** The distance from one row's top to the next in a grid of square tiles `width` wide in all. */
function rowPitch(width: number, columns: number, gap: number): number {
  return tileSide(width, columns, gap) + gap;
}

/** The first tile of the row that stands at the top of the visible part, most of it in view. */
export function firstVisibleIndex(scrollTop: number, width: number, columns: number, gap: number): number {
  const pitch = rowPitch(width, columns, gap);
  return pitch > 0 ? Math.max(0, Math.round(scrollTop / pitch)) * columns : 0;
}

/** The scroll offset that puts the row of tile `index` at the top. */
export function offsetOfIndex(index: number, width: number, columns: number, gap: number): number {
  return Math.floor(index / columns) * rowPitch(width, columns, gap);
}
