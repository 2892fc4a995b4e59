import { parseHex } from './color';
import type { Random } from './prng';
import { element, formatNumber, type Svg } from './svg';

export type Point = readonly [number, number];

/** A ridge line by midpoint displacement; `roughness` near 0.5 looks like mountains, lower like hills. */
export function ridgeLine(
  rng: Random,
  width: number,
  baseY: number,
  amplitude: number,
  roughness: number,
): Point[] {
  const segments = 128;
  const heights = new Array<number>(segments + 1).fill(0);
  heights[0] = rng.range(-1, 1);
  heights[segments] = rng.range(-1, 1);
  let spread = 1;
  for (let step = segments; step > 1; step /= 2) {
    for (let start = 0; start < segments; start += step) {
      const left = heights[start] ?? 0;
      const right = heights[start + step] ?? 0;
      heights[start + step / 2] = (left + right) / 2 + rng.range(-spread, spread);
    }
    spread *= roughness;
  }
  const max = Math.max(...heights.map(Math.abs)) || 1;
  return heights.map((h, i) => [(i / segments) * width, baseY - (h / max) * amplitude]);
}

/** Height of a line given by `ridgeLine` at x, linearly interpolated. */
export function heightAt(line: readonly Point[], x: number): number {
  const first = line[0];
  const last = line[line.length - 1];
  if (!first || !last) return 0;
  const t = ((x - first[0]) / (last[0] - first[0] || 1)) * (line.length - 1);
  const i = Math.max(0, Math.min(line.length - 2, Math.floor(t)));
  const a = line[i] ?? first;
  const b = line[i + 1] ?? last;
  return a[1] + (b[1] - a[1]) * (t - i);
}

const xy = ([x, y]: Point) => `${formatNumber(x)},${formatNumber(y)}`;

/** An open line through the points, for strokes. */
export function linePath(line: readonly Point[]): string {
  return `M${line.map(xy).join('L')}`;
}

/** A closed area under a line, down to `bottom`; `smooth` joins points with curves. */
export function areaBelow(line: readonly Point[], bottom: number, smooth: boolean): string {
  const first = line[0];
  const last = line[line.length - 1];
  if (!first || !last) return '';
  let d = `M${xy([first[0], bottom])}L${xy(first)}`;
  if (smooth) {
    for (let i = 1; i < line.length - 1; i++) {
      const p = line[i] as Point;
      const q = line[i + 1] as Point;
      d += `Q${xy(p)} ${xy([(p[0] + q[0]) / 2, (p[1] + q[1]) / 2])}`;
    }
  } else {
    for (const p of line.slice(1, -1)) d += `L${xy(p)}`;
  }
  return `${d}L${xy(last)}L${xy([last[0], bottom])}Z`;
}

/** A line sampled from a sum of sines: gentle, seamless curves for waves and abstract bands. */
export function waveLine(
  rng: Random,
  width: number,
  baseY: number,
  amplitude: number,
  slope: number,
): Point[] {
  const components = [1, 2, 3].map((k) => ({
    frequency: rng.range(0.5, 1.6) * k,
    phase: rng.range(0, Math.PI * 2),
    weight: amplitude / k,
  }));
  const count = 48;
  return Array.from({ length: count + 1 }, (_, i) => {
    const x = (i / count) * width;
    const u = x / width;
    const y = components.reduce(
      (sum, c) => sum + c.weight * Math.sin(u * c.frequency * Math.PI * 2 + c.phase),
      0,
    );
    return [x, baseY + y + (u - 0.5) * slope] as const;
  });
}

/** A soft light: a circle whose colour fades out to its rim. */
export function glow(svg: Svg, x: number, y: number, radius: number, color: string, opacity: number): void {
  const fill = svg.radialGradient([
    { offset: 0, color, opacity },
    { offset: 0.35, color, opacity: opacity * 0.45 },
    { offset: 1, color, opacity: 0 },
  ]);
  svg.add(element('circle', { cx: x, cy: y, r: radius, fill }));
}

/** Stars above `maxY`, mostly faint and small, a few bright with a halo. */
export function stars(svg: Svg, rng: Random, count: number, maxY: number, colors: readonly string[]): void {
  const scale = svg.width / 1080;
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rng.range(0, svg.width);
    const y = Math.pow(rng.next(), 1.3) * maxY;
    const r = (0.6 + Math.pow(rng.next(), 7) * 2.6) * scale;
    const fade = 1 - (y / maxY) * 0.6;
    const color = rng.chance(0.8) ? '#ffffff' : rng.pick(colors);
    dots.push(element('circle', { cx: x, cy: y, r, fill: color, 'fill-opacity': rng.range(0.35, 1) * fade }));
    if (r > 2.2 * scale) glow(svg, x, y, r * 7, color, 0.35 * fade);
  }
  svg.add(dots.join(''));
}

/** Mist that thickens from `top` down to `bottom` and stays below it, filling the valley. */
export function mist(svg: Svg, top: number, bottom: number, color: string, opacity: number): void {
  const fill = svg.linearGradient([
    { offset: 0, color, opacity: 0 },
    { offset: (bottom - top) / (svg.height - top), color, opacity },
    { offset: 1, color, opacity },
  ]);
  svg.add(element('rect', { x: 0, y: top, width: svg.width, height: svg.height - top, fill }));
}

/** Darkened corners, as a lens gives them. */
export function vignette(svg: Svg, strength: number): void {
  const fill = svg.radialGradient(
    [
      { offset: 0.45, color: '#000000', opacity: 0 },
      { offset: 1, color: '#000000', opacity: strength },
    ],
    { cx: 0.5, cy: 0.5, r: 0.75 },
  );
  svg.add(element('rect', { x: 0, y: 0, width: svg.width, height: svg.height, fill }));
}

/** The sky as a vertical gradient through the palette's colours, reaching the last one at the horizon. */
export function sky(svg: Svg, rng: Random, colors: readonly string[], horizon: number): void {
  const end = horizon / svg.height;
  const stops = colors.map((color, i) => ({
    offset: (i / (colors.length - 1)) * end * (i > 0 && i < colors.length - 1 ? rng.range(0.9, 1.1) : 1),
    color,
  }));
  svg.add(
    element('rect', { x: 0, y: 0, width: svg.width, height: svg.height, fill: svg.linearGradient(stops) }),
  );
}

/** A pine tree standing at (x, y): tiers of branches narrowing towards the top. */
export function pineTree(x: number, y: number, height: number, color: string): string {
  const tiers = 5;
  const halfWidth = height * 0.2;
  const top = y - height;
  const left: Point[] = [];
  for (let k = 1; k <= tiers; k++) {
    const ty = top + ((height * 0.88) / tiers) * k;
    const hw = halfWidth * (0.25 + (0.75 * k) / tiers);
    left.push([x - hw, ty], [x - hw * 0.4, ty - height * 0.05]);
  }
  left.pop();
  const right = left.map(([px, py]) => [2 * x - px, py] as const).reverse();
  const trunk: Point[] = [
    [x - height * 0.025, y],
    [x + height * 0.025, y],
  ];
  const outline = [[x, top] as const, ...left, trunk[0] as Point, trunk[1] as Point, ...right];
  return element('polygon', { points: outline.map(xy).join(' '), fill: color });
}

/**
 * Drifting clouds from fractal noise between `top` and `bottom`, fading out at both edges.
 * `cover` from 0 (a few wisps) to 1 (overcast).
 */
export function clouds(
  svg: Svg,
  rng: Random,
  options: { top: number; bottom: number; color: string; cover: number; opacity: number },
): void {
  const { top, bottom, color, cover, opacity } = options;
  const [r, g, b] = parseHex(color).map((channel) => channel / 255);
  const stretch = rng.range(2.5, 5);
  const noise = element('feTurbulence', {
    type: 'fractalNoise',
    baseFrequency: `${(0.008 / stretch).toFixed(5)} 0.008`,
    numOctaves: 4,
    seed: rng.int(1, 100000),
  });
  // Colour is constant; alpha is the noise, raised so that only its crests show.
  const gain = 3;
  const shape = element('feColorMatrix', {
    type: 'matrix',
    values: `0 0 0 0 ${r} 0 0 0 0 ${g} 0 0 0 0 ${b} 0 0 0 ${gain} ${-(gain * (0.62 - 0.3 * cover)).toFixed(3)}`,
  });
  const filter = svg.define(
    'filter',
    { x: 0, y: 0, width: '100%', height: '100%', 'color-interpolation-filters': 'sRGB' },
    noise + shape,
  );
  const fade = svg.linearGradient([
    { offset: 0, color: '#ffffff', opacity: 0 },
    { offset: 0.25, color: '#ffffff' },
    { offset: 0.75, color: '#ffffff' },
    { offset: 1, color: '#ffffff', opacity: 0 },
  ]);
  const area = { x: 0, y: top, width: svg.width, height: bottom - top };
  const mask = svg.define('mask', {}, element('rect', { ...area, fill: fade }));
  svg.add(element('rect', { ...area, filter, mask, opacity }));
}
