import { heroBezier, heroMs, seenAt, type Box } from './hero';
import type { OpeningFlights } from './flight-state';

/** The eased progress of a cubic Bézier timing curve with control points (x1, y1), (x2, y2), at time `t`. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // x grows with s on [0, 1]: halve the interval until the curve's x is t.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < t) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The hero flight's eased progress at time share `t` (0 to 1). */
export const heroEase = (t: number): number => cubicBezier(...heroBezier, t);

export interface OpeningFrames {
  /** The window that shows the part of the photo seen, laid out at the landing box. */
  readonly window: Keyframe[];
  /** The photo inside it, laid out at the landing box too. */
  readonly photo: Keyframe[];
}

/**
 * The flight from tile `from` to `box` as transforms alone, which the compositor runs by itself while
 * the page is busy: the window scales unevenly to the part seen, the photo inside scales back so that
 * it stays even (a clip's animation would need the main thread on every frame). Sampled at `steps`
 * points of the eased curve, between which the browser interpolates linearly.
 */
export function openingFrames(from: Box, box: Box, steps = 16): OpeningFrames {
  const scale0 = Math.max(from.width / box.width, from.height / box.height);
  const window: Keyframe[] = [];
  const photo: Keyframe[] = [];
  for (let step = 0; step <= steps; step++) {
    const offset = step / steps;
    const p = heroEase(offset);
    const seen = seenAt(from, box, p);
    const scale = scale0 + (1 - scale0) * p;
    const sx = seen.width / box.width;
    const sy = seen.height / box.height;
    window.push({
      offset,
      easing: 'linear',
      transform: `translate(${seen.left - box.left}px, ${seen.top - box.top}px) scale(${sx}, ${sy})`,
    });
    photo.push({
      offset,
      easing: 'linear',
      transform:
        `translate(${(seen.width - box.width * scale) / 2 / sx}px, ${(seen.height - box.height * scale) / 2 / sy}px) ` +
        `scale(${scale / sx}, ${scale / sy})`,
    });
  }
  return { window, photo };
}

/**
 * Takes over the opening flight of the photo tagged `tag`, if one is under way: it ends, and the
 * place where the photo is seen now and the flight's time left are returned.
 */
export function takeOpening(
  openings: OpeningFlights,
  tag: string,
): { readonly seen: Box; readonly left: number } | undefined {
  const opening = openings.take(tag);
  if (!opening) return undefined;
  const elapsed = typeof opening.animation.currentTime === 'number' ? opening.animation.currentTime : 0;
  const t = Math.min(1, Math.max(0, elapsed / heroMs));
  opening.end();
  return { seen: seenAt(opening.from, opening.box, heroEase(t)), left: heroMs * (1 - t) };
}
