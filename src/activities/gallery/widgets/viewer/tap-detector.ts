import type { Point } from './zoom-math';

/** Two taps closer than this in time and space are one double tap. */
export const doubleTapDelay = 300;
const doubleTapSlop = 40;

/**
 * Tells single taps from double taps: a single tap is only announced once no second tap has
 * followed within `doubleTapDelay`, so a double tap never toggles anything on its way.
 */
export class TapDetector {
  #pending: { point: Point; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(
    private readonly onTap: () => void,
    private readonly onDoubleTap: (point: Point) => void,
  ) {}

  tap(point: Point): void {
    const pending = this.#pending;
    if (pending && Math.hypot(point.x - pending.point.x, point.y - pending.point.y) <= doubleTapSlop) {
      clearTimeout(pending.timer);
      this.#pending = undefined;
      this.onDoubleTap(point);
      return;
    }
    if (pending) {
      // A far-away second tap: the first one was a single tap after all.
      clearTimeout(pending.timer);
      this.onTap();
    }
    this.#pending = {
      point,
      timer: setTimeout(() => {
        this.#pending = undefined;
        this.onTap();
      }, doubleTapDelay),
    };
  }

  dispose(): void {
    if (this.#pending) clearTimeout(this.#pending.timer);
    this.#pending = undefined;
  }
}
