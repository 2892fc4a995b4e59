/** A finger must have moved this far down before the photo follows it away. */
export const swipeDownSlop = 12;
/** Let go this far down (a share of the viewer's height), the viewer closes. */
const closeAtShare = 0.2;
/** Or let go moving down this fast (px/ms), once past the slop. */
const closeAtSpeed = 0.5;

/**
 * Whether a single finger's drag on a fitted photo is a swipe down that takes the photo away: mostly
 * downward (twice as much down as sideways), past the slop. A sideways drag is the pager's.
 */
export function startsSwipeDown(dx: number, dy: number): boolean {
  return dy > swipeDownSlop && dy > 2 * Math.abs(dx);
}

/** Whether a swipe down let go `dy` px down at `speed` px/ms closes a viewer `height` px high. */
export function swipeDownCloses(dy: number, speed: number, height: number): boolean {
  return dy >= height * closeAtShare || (dy > swipeDownSlop && speed >= closeAtSpeed);
}
