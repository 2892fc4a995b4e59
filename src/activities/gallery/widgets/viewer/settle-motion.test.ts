/*
 * Checks how a page comes to rest after a swipe: how long the settle takes, how fast it starts,
 * the shape of its curve, and the finger speed measured at the lift. The settle is judged through
 * its CSS easing text, which the helpers parse and evaluate, so the checks hold for the motion
 * that is drawn. Speeds are in px/ms and signed like the positions, so a remaining way and a
 * velocity of the same sign mean the page already moves towards its rest place.
 */
import { describe, expect, it } from 'vitest';
import { DragVelocity } from './drag-velocity';
import { easingFrom, settleLimits, settleMotion } from './settle-motion';

const screen = 412;

/** The control points of a `cubic-bezier(...)` timing function. */
function controlPoints(easing: string): [number, number, number, number] {
  const match = /^cubic-bezier\(([^)]*)\)$/.exec(easing);
  const numbers = match?.[1]?.split(',').map(Number) ?? [];
  // A text in another form fails the test with the easing itself as the message.
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n))) throw new Error(easing);
  return numbers as [number, number, number, number];
}

/** The share of the way done at the share `t` of the time, as the browser draws the curve. */
function progressAt(easing: string, t: number): number {
  const [x1, y1, x2, y2] = controlPoints(easing);
  const bezier = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  // The curve gives x and y for a parameter, not y for a time, so the parameter whose x is `t` is
  // searched by halving first.
  for (let step = 0; step < 60; step++) {
    const mid = (low + high) / 2;
    if (bezier(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(y1, y2, (low + high) / 2);
}

/** The page's speed in px/ms in the settle's first instant. */
function startSpeed(remaining: number, velocity: number) {
  const motion = settleMotion(remaining, velocity, screen);
  const [x1, y1] = controlPoints(motion.easing);
  // The curve leaves its start with slope y1 / x1, in shares of the way per share of the time.
  // Over 300 px in 120 ms, a slope of 2 is 300 * 2 / 120 = 5 px/ms.
  return (Math.abs(remaining) * (y1 / x1)) / motion.durationMs;
}

describe('the settle after a swipe', () => {
  // Even braking halves the average speed, so the time is twice the way over the speed: 2 * 300 /
  // 5 = 120 ms and 2 * 250 / 2 = 250 ms. At 12 px/ms the same sum gives 50 ms, and the shortest
  // settle is expected instead.
  it.each([
    // remaining px, page speed px/ms at the lift, duration ms
    ['a fast fling brakes evenly from the finger speed', -300, -5, 120],
    ['a harder fling still takes the shortest settle', -300, -12, settleLimits.shortestMs],
    ['a moderate swipe brakes evenly over twice its distance at its speed', -250, -2, 250],
    ['a slow drag takes the unhurried time for half a screen', -218, -0.65, 250.9],
    ['a finger held still, half a screen', -218, 0, 250.9],
    ['a finger held still, a short way', -20, 0, 159.7],
    ['a finger held still, a whole page', -453, 0, settleLimits.longestMs],
    ['a rubber band pulled past the first photo turns back from still', 40, -1.5, 176.4],
    ['the same to the right (right-to-left pages)', 218, 0.65, 250.9],
  ])('%s', (_, remaining, velocity, durationMs) => {
    const motion = settleMotion(remaining, velocity, screen);
    // Zero digits means within half a millisecond, enough for the rounded times in the table.
    expect(motion.durationMs).toBeCloseTo(durationMs, 0);
    expect(motion.durationMs).toBeGreaterThanOrEqual(settleLimits.shortestMs);
    expect(motion.durationMs).toBeLessThanOrEqual(settleLimits.longestMs);
  });

  // A finger moving away from the rest place counts as still. The tolerance is a share of the
  // speed, so where 0 is expected the start must be exactly still.
  it.each([
    ['fast fling', -300, -5, 5],
    ['harder fling', -300, -12, 12],
    ['slow drag', -218, -0.65, 0.65],
    ['still finger', -218, 0, 0],
    ['pulled away from the rest place', 40, -1.5, 0],
    ['right-to-left', 218, 0.65, 0.65],
  ])('starts at the finger speed: %s', (_, remaining, velocity, speed) => {
    // Within the rounding of the control points to thousandths.
    expect(Math.abs(startSpeed(remaining, velocity) - speed)).toBeLessThanOrEqual(speed * 0.005);
  });

  it.each([0, 0.5, 2, 3, 4, 12])('never overshoots nor turns back (start slope %d)', (slope) => {
    const easing = easingFrom(slope);
    const [, y1, , y2] = controlPoints(easing);
    // A Bézier curve stays within the range of its control values, so with none above 1 it cannot
    // pass the end.
    expect(Math.max(y1, y2)).toBeLessThanOrEqual(1);
    let previous = 0;
    for (let step = 1; step <= 50; step++) {
      const progress = progressAt(easing, step / 50);
      // The tiny allowance covers the rounding of the search.
      expect(progress).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = progress;
    }
    expect(previous).toBeCloseTo(1, 6);
  });

  it('brakes evenly at a start slope of 2 (the way a thrown page slows down)', () => {
    // The curve 1 - (1 - t)² starts with slope 2 and loses speed evenly down to 0; at half the
    // time three quarters of the way is done.
    const easing = easingFrom(2);
    for (const t of [0.1, 0.25, 0.5, 0.75, 0.9])
      expect(progressAt(easing, t)).toBeCloseTo(1 - (1 - t) ** 2, 2);
  });

  it('has nothing to settle on an empty pager or with no way to go', () => {
    expect(settleMotion(0, -3, screen).durationMs).toBe(settleLimits.shortestMs);
    expect(settleMotion(-100, -3, 0).durationMs).toBe(settleLimits.shortestMs);
    // A speed that is not a number must count as a still finger, as it would otherwise spoil the
    // duration and the easing.
    expect(startSpeed(-100, Number.NaN)).toBe(0);
  });
});

describe('the page speed at the lift', () => {
  const moves = (times: readonly number[], speed: number) => {
    const velocity = new DragVelocity();
    // Positions fall as time grows, so a `speed` of 2 is expected back as -2.
    for (const time of times) velocity.add(time, -speed * time);
    return velocity;
  };
  const every16 = Array.from({ length: 9 }, (_, step) => step * 16);

  // The lift times matter: 130 is 2 ms after the last move at 128, while 60 ms of rest brings the
  // speed to 0. A single move has no interval to measure.
  it.each([
    ['moves every 16 ms', every16, 2, 130, -2],
    ['moves 52 ms apart (a busy phone)', [0, 52, 104], 0.65, 138, -0.65],
    ['the finger stopped before lifting', every16, 2, 128 + 60, 0],
    ['a single move', [0], 2, 10, 0],
  ])('%s', (_, times, speed, liftAt, expected) => {
    expect(moves(times, speed).at(liftAt)).toBeCloseTo(expected, 3);
  });

  it('one late time stamp does not make a fling', () => {
    const velocity = new DragVelocity();
    for (const [time, position] of [
      [0, 0],
      [16, -32],
      [32, -64],
      [50, -96],
      [52, -128],
      [80, -160],
    ] as const) {
      velocity.add(time, position);
    }
    // From one pair alone (50 -> 52 ms) it would be 16 px/ms.
    expect(velocity.at(90)).toBeGreaterThan(-2.5);
    // The whole drag covers 160 px in 80 ms, or 2 px/ms, and the bounds leave half a pixel per
    // millisecond either way.
    expect(velocity.at(90)).toBeLessThan(-1.5);
  });

  it('counts the last moves only: a drag that slowed down lifts slow', () => {
    const velocity = new DragVelocity();
    let position = 0;
    for (let time = 0; time <= 400; time += 16) {
      // The first half runs at 64 / 16 = 4 px/ms and the rest at 8 / 16 = 0.5, so any fast move
      // still counted would show in the result.
      position -= time < 200 ? 64 : 8;
      velocity.add(time, position);
    }
    expect(velocity.at(410)).toBeCloseTo(-0.5, 3);
  });

  it('forgets the last drag on reset', () => {
    const velocity = moves(every16, 2);
    velocity.reset();
    // The same moves without the reset give -2 at this time, as in the table above.
    expect(velocity.at(130)).toBe(0);
  });
});
