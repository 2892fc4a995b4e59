/*
 * Checks the opening flight by rebuilding boxes from the keyframe text and comparing them with
 * `seenAt`, the reference for both halves of the suite. The curve is tested first because the
 * later expectations feed `heroEase` values into `seenAt`. The takeover cases use stub animations
 * and a fresh `OpeningFlights` each, so no state passes between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { heroMs, seenAt, type Box } from './hero';
import { cubicBezier, heroEase, openingFrames, takeOpening } from './opening-flight';
import { OpeningFlights } from './flight-state';

/** The numbers of a `translate(x, y) scale(sx, sy)` text. */
const numbers = /-?\d+(?:\.\d+)?(?:e-?\d+)?/g;

/**
 * A square tile against a tall photo makes the two axes disagree: the starting scale is
 * max(100/400, 100/800) = 0.25, so the photo begins 100 by 200 and overflows the tile's height.
 */
const tile: Box = { left: 10, top: 300, width: 100, height: 100 };
const photo: Box = { left: 0, top: 100, width: 400, height: 800 };

/** Applies a keyframe's `translate(x, y) scale(sx, sy)` to the box `inner`, laid out at `at`, origin at its corner. */
function placed(frame: Keyframe, at: Box, inner: Box = at): Box {
  const [x, y, sx, sy] = (String(frame.transform).match(numbers) ?? []).map(Number) as [
    number,
    number,
    number,
    number,
  ];
  return {
    left: at.left + x + (inner.left - at.left) * sx,
    top: at.top + y + (inner.top - at.top) * sy,
    width: inner.width * sx,
    height: inner.height * sy,
  };
}

describe('the timing curve', () => {
  it('starts at 0, ends at 1 and never goes back', () => {
    const samples = Array.from({ length: 21 }, (_, i) => heroEase(i / 20));
    // Exact equality holds because `cubicBezier` returns early at both ends instead of halving its
    // interval.
    expect(samples[0]).toBe(0);
    expect(samples[20]).toBe(1);
    expect(samples.every((value, i) => i === 0 || value >= (samples[i - 1] ?? 0))).toBe(true);
  });

  it('is the straight line for linear control points', () => {
    // With x and y control points equal, the curve's y equals its x, so the result is `t` up to
    // the halving error.
    expect(cubicBezier(0.25, 0.25, 0.75, 0.75, 0.3)).toBeCloseTo(0.3, 5);
  });
});

describe('the opening flight on transforms alone', () => {
  it('shows the same window and the same evenly scaled photo as the clipped flight, at every sample', () => {
    const { window, photo: image } = openingFrames(tile, photo, 8);
    expect(window).toHaveLength(9);
    for (const [step, frame] of window.entries()) {
      const p = heroEase(step / 8);
      const seen = seenAt(tile, photo, p);
      const shown = placed(frame, photo);
      expect(shown.left).toBeCloseTo(seen.left, 6);
      expect(shown.top).toBeCloseTo(seen.top, 6);
      expect(shown.width).toBeCloseTo(seen.width, 6);
      expect(shown.height).toBeCloseTo(seen.height, 6);
      // The photo inside: its window's scale times its own is even, and it stays centred on the window.
      const [, , sx = 1, sy = 1] = (String(frame.transform).match(numbers) ?? []).map(Number);
      const [px = 0, py = 0, psx = 1, psy = 1] = (String(image[step]?.transform).match(numbers) ?? []).map(
        Number,
      );
      expect(sx * psx).toBeCloseTo(sy * psy, 6);
      // The inner translate is multiplied by `sx` because it happens inside the already scaled
      // window; `openingFrames` divides by the same factor.
      expect(shown.left + px * sx + (photo.width * sx * psx) / 2).toBeCloseTo(seen.left + seen.width / 2, 6);
      expect(shown.top + py * sy + (photo.height * sy * psy) / 2).toBeCloseTo(seen.top + seen.height / 2, 6);
    }
    // Compared as text, so the landing must be exactly the identity: any rounding residue at
    // progress 1 would fail here.
    expect(window.at(-1)?.transform).toBe('translate(0px, 0px) scale(1, 1)');
    expect(image.at(-1)?.transform).toBe('translate(0px, 0px) scale(1, 1)');
  });
});

describe('taking the opening flight over', () => {
  // `takeOpening` reads nothing but `currentTime` from the animation, so the cast is enough. Each
  // call returns a new object.
  const running = (currentTime: number | null) => ({ currentTime }) as unknown as Animation;

  it.each([
    ['halfway', heroMs / 2, heroMs / 2],
    ['landed', heroMs * 2, 0],
    ['not started yet', null, heroMs],
  ])('when %s, tells where the photo is seen and the time left, and ends the opening', (_, time, left) => {
    const end = vi.fn();
    const openings = new OpeningFlights();
    openings.begin({ tag: '2', from: tile, box: photo, animation: running(time), end });
    const taken = takeOpening(openings, '2');
    const t = (heroMs - left) / heroMs;
    expect(taken).toEqual({ seen: seenAt(tile, photo, heroEase(t)), left });
    expect(end).toHaveBeenCalledOnce();
    expect(takeOpening(openings, '2')).toBeUndefined();
  });

  it("leaves another photo's opening alone, and ends only the one still under way", () => {
    const end = vi.fn();
    const animation = running(0);
    const openings = new OpeningFlights();
    openings.begin({ tag: '2', from: tile, box: photo, animation, end });
    expect(takeOpening(openings, '3')).toBeUndefined();
    // An equal-looking but different animation object must not end the flight: identity decides,
    // not the time.
    openings.end(running(0));
    expect(end).not.toHaveBeenCalled();
    openings.end(animation);
    expect(end).toHaveBeenCalledOnce();
  });
});
