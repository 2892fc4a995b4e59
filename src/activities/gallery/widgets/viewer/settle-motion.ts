/** How the pager comes to rest on a page after the finger has left it. */
export interface SettleMotion {
  readonly durationMs: number;
  /** A CSS timing function whose start speed is the finger's. */
  readonly easing: string;
}

/** The quickest and the slowest settle: a hard fling, and a whole page from a finger held still. */
export const settleLimits = { shortestMs: 120, longestMs: 300 } as const;

/**
 * The settle of a page released `remaining` px short of its rest place (signed, in the pager's own
 * axis) while it moved at `velocity` px/ms (same axis), on a pager `pageWidth` px wide. A moving page
 * goes on at the finger's speed and slows down evenly to rest, so a fast fling lands quickly; a page
 * let go of still starts from still and takes longer the further it has to go.
 */
export function settleMotion(remaining: number, velocity: number, pageWidth: number): SettleMotion {
  const { shortestMs, longestMs } = settleLimits;
  const distance = Math.abs(remaining);
  if (!(distance > 0) || !(pageWidth > 0)) return { durationMs: shortestMs, easing: easingFrom(0) };
  // Only speed towards the rest place carries on: a page pulled away from it (a rubber band at the
  // first or last photo) turns back from still.
  const speed = Math.max(0, Number.isFinite(velocity) ? velocity * Math.sign(remaining) : 0);
  const unhurried = shortestMs + (longestMs - shortestMs) * Math.sqrt(Math.min(1, distance / pageWidth));
  // Even braking from `speed` to rest covers `distance` in twice the time `speed` alone would take.
  const braking = speed > 0 ? (2 * distance) / speed : Infinity;
  const durationMs = Math.min(longestMs, Math.max(shortestMs, Math.min(unhurried, braking)));
  return { durationMs, easing: easingFrom((speed * durationMs) / distance) };
}

/**
 * A cubic Bézier from 0 to 1 that starts with slope `startSlope` (the share of the way per share of
 * the time) and ends at rest. A slope of 2 is even braking; from 3 on the first control point moves
 * in so that the curve never overshoots.
 */
export function easingFrom(startSlope: number): string {
  const slope = Math.max(0, startSlope);
  const x1 = slope > 3 ? 1 / slope : 1 / 3;
  const y1 = slope * x1;
  return `cubic-bezier(${round(x1)}, ${round(y1)}, 0.667, 1)`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;
