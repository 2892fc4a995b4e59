import { describe, expect, it } from 'vitest';
import { startsSwipeDown, swipeDownCloses } from './swipe-down';

describe('swipe down', () => {
  it.each([
    [0, 20, true],
    [9, 20, true],
    [11, 20, false], // as much sideways as down: the pager's
    [0, 10, false], // within the slop: a tap, perhaps
    [0, -40, false], // up
    [30, 5, false],
  ])('a drag of (%i, %i) takes the photo: %s', (dx, dy, starts) => {
    expect(startsSwipeDown(dx, dy)).toBe(starts);
  });

  it.each([
    [170, 0, 800, true], // let go a fifth of the way down, still
    [150, 0, 800, false], // not far enough, and still: it springs back
    [60, 0.8, 800, true], // a flick
    [60, 0.3, 800, false],
    [8, 2, 800, false], // a flick within the slop is no swipe
  ])('let go %i px down at %f px/ms in %i px: closes %s', (dy, speed, height, closes) => {
    expect(swipeDownCloses(dy, speed, height)).toBe(closes);
  });
});
