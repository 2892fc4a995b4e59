import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';

/**
 * The rows a windowed grid builds: the visible ones and its overscan on either side, except in a
 * fling. A fling that carries the window further than a screenful between two renders has left any
 * row built around the last window behind before it could be seen, so while it lasts only the
 * visible rows are built: the overscan would only lengthen each of its frames. Scrolling at the
 * pace of a finger, and at rest, keeps the overscan.
 */
export class FlingRange {
  #lastStart: number | undefined;

  /** The rows to build for `range`; `scrolling` while the grid is being scrolled. */
  indexes(range: Range, scrolling: boolean): number[] {
    const jump = this.#lastStart === undefined ? 0 : Math.abs(range.startIndex - this.#lastStart);
    this.#lastStart = range.startIndex;
    const shown = range.endIndex - range.startIndex + 1;
    return defaultRangeExtractor(scrolling && jump > shown ? { ...range, overscan: 0 } : range);
  }
}
