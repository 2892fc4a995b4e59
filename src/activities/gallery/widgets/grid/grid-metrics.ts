/** Space between the grid's rows and between its columns. */
export const gridSpacing = 4;

/**
 * The phone the configured column count is meant for: its window's width, and the height its grid
 * gets between the app bar and the banner. Its tile is the size wider windows keep.
 */
export const phoneGrid = { width: 412, height: 784 } as const;

/** No tile is made smaller than this to fit the first screenful in a short window. */
const smallestTile = 72;

export interface GridBox {
  readonly width: number;
  readonly height: number;
}

/** The side of a square tile when `columns` of them and their gaps share `width`. */
export function tileSide(width: number, columns: number, gap: number): number {
  return Math.max(0, (width - gap * (columns - 1)) / columns);
}

/** How many tiles stand wholly in a grid `box` of `columns`: whole rows only. */
function wholeTiles(box: GridBox, columns: number): number {
  const pitch = tileSide(box.width, columns, gridSpacing) + gridSpacing;
  return pitch > 0 ? columns * Math.floor((box.height + gridSpacing) / pitch) : 0;
}

/**
 * The grid's columns in a `box` (the grid's own width and visible height): the configured count on
 * a phone, and on a wider window as many more as keep the phone's tile size. In a window wider than
 * high (a phone held sideways, a desktop) the first screenful holds at least as many whole tiles as
 * the phone's, with smaller tiles if need be.
 */
export function gridColumns(box: GridBox, configured: number): number {
  const phoneTile = tileSide(phoneGrid.width, configured, gridSpacing);
  let columns = Math.max(configured, Math.round((box.width + gridSpacing) / (phoneTile + gridSpacing)));
  if (box.width > box.height) {
    const phoneShown = wholeTiles(phoneGrid, configured);
    while (
      wholeTiles(box, columns) < phoneShown &&
      tileSide(box.width, columns + 1, gridSpacing) >= smallestTile
    ) {
      columns += 1;
    }
  }
  return columns;
}

/**
 * The largest tile `gridColumns` gives a window at least as wide as two phones: rounding the count
 * of phone tiles that fit leaves each at most a quarter larger than the phone's.
 */
export function widestTile(configured: number): number {
  const phoneTile = tileSide(phoneGrid.width, configured, gridSpacing);
  return Math.ceil(1.25 * (phoneTile + gridSpacing) - gridSpacing);
}

/** The app bar's and the banner's height together, about. */
const estimatedBars = 131;

/** The grid's box in the window, estimated before the grid is laid out: the window less its bars. */
export function estimatedGridBox(): GridBox {
  return { width: window.innerWidth, height: Math.max(0, window.innerHeight - estimatedBars) };
}

/** How many tiles the first screenful of a grid `box` shows, whole or in part. */
export function firstScreenfulTiles(box: GridBox, configured: number): number {
  const columns = gridColumns(box, configured);
  const pitch = tileSide(box.width, columns, gridSpacing) + gridSpacing;
  return pitch > 0 ? columns * Math.ceil((box.height + gridSpacing) / pitch) : columns;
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
