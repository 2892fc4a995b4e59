/**
 * The phone the dashboard's configured column count is meant for: its grid's width, and the height
 * the grid shows between the app bar and the banner. Its cards' size is the one wider windows keep.
 */
export const phoneDashboard = { width: 412, height: 784 } as const;

/** No card is made narrower than this to fit the first screenful in a short window. */
const narrowestGrid = 200;

export interface DashboardBox {
  /** The grid's width. */
  readonly width: number;
  /** What the window shows of it: the scrolling view's height below the app bar. */
  readonly height: number;
}

/** How many phone-wide grids' worth of cards a window of `box` shows: grid area over card area. */
function screenfuls(box: DashboardBox, sideBySide: number): number {
  const width = box.width / sideBySide;
  return width > 0 ? (sideBySide * box.height) / width : 0;
}

/**
 * How many phone-wide grids stand side by side on the dashboard: one on a phone, and on a wider
 * window as many as keep about the phone's card size. In a window wider than high (a phone held
 * sideways, a desktop) the first screenful shows at least as much of the cards as the phone's, with
 * smaller cards if need be.
 */
export function sideBySideGrids(box: DashboardBox): number {
  let grids = Math.max(1, Math.round(box.width / phoneDashboard.width));
  if (box.width > box.height) {
    const phoneShown = screenfuls(phoneDashboard, 1);
    while (screenfuls(box, grids) < phoneShown && box.width / (grids + 1) >= narrowestGrid) grids += 1;
  }
  return grids;
}
