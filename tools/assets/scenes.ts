/*
 * Turns a random source and a size into a scene: a stack of SVG layers that renderPicture
 * rasterises and composites from back to front. composeScene draws a composition and one of its
 * palettes, then lets the composer open layers on a canvas and fill them with shapes. All draws
 * come from one shared sequence, so adding, removing or reordering a single draw changes
 * everything drawn after it for the same seed. Within a layer, later shapes cover earlier ones;
 * between layers, the order of creation decides.
 */
import { mix } from './color';
import { palettes, tonePalette, type Palette } from './palettes';
import type { Random } from './prng';
import {
  areaBelow,
  clouds,
  glow,
  heightAt,
  linePath,
  mist,
  pineTree,
  ridgeLine,
  sky,
  stars,
  vignette,
  waveLine,
} from './shapes';
import { createSvg, element, type Svg } from './svg';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One SVG document, blurred as a whole by `blur` (a Gaussian sigma in pixels, 0 for none). */
export interface Layer {
  readonly markup: string;
  /**
   * Measured at the picture's full size; renderLayer multiplies it by the resolution before
   * blurring the smaller rendering.
   */
  readonly blur: number;
  /** Below 1 the markup renders smaller and is scaled up to the picture's size. */
  readonly resolution: number;
}

/**
 * A picture as layers from the back to the front: soft ones (sky, lights, clouds) are blurred
 * whole, which is much faster than blur filters inside the SVG; crisp ones (land, stars) are not.
 */
export interface Scene {
  readonly kind: string;
  readonly palette: string;
  /** The first layer is opaque and covers the picture. */
  readonly layers: readonly Layer[];
  /** Amplitude of the film grain, in 8-bit levels. */
  readonly grain: number;
}

/**
 * What a composer draws on. Widths and heights are in picture pixels, while fixed lengths are in
 * design units and must be multiplied by scale.
 */
interface Canvas extends Size {
  /** Pixels per unit of the 1080-wide design, so every size looks alike. */
  readonly scale: number;
  /** Starts a new layer above the ones before. */
  layer(blur?: number, resolution?: number): Svg;
}

/**
 * Returns nothing: the result is the layers it opened. The first one has to fill the picture,
 * because renderPicture lays the others over it and then drops the alpha channel.
 */
type Composer = (canvas: Canvas, rng: Random, palette: Palette) => void;

/**
 * The layers come back as a function because their markup is read after the composer has finished;
 * calling it earlier would give an incomplete list.
 */
function createCanvas(size: Size): { canvas: Canvas; layers: () => Layer[] } {
  const scale = size.width / 1080;
  const created: { svg: Svg; blur: number; resolution: number }[] = [];
  const layer = (blur = 0, resolution = 1) => {
    const svg = createSvg(size.width, size.height, resolution);
    // Composers give the blur in design units. A blur of 10 on a picture 108 wide is stored as 1,
    // and at resolution 0.5 renderLayer applies 0.5.
    created.push({ svg, blur: blur * scale, resolution });
    return svg;
  };
  return {
    canvas: { ...size, scale, layer },
    layers: () => created.map(({ svg, blur, resolution }) => ({ markup: svg.toString(), blur, resolution })),
  };
}

/**
 * The last sky colour is the one that sky() reaches at the horizon, so haze and water mixed with
 * it blend into the sky there.
 */
const horizonColor = (palette: Palette) => palette.sky[palette.sky.length - 1] ?? palette.glow;
/**
 * Takes t from 0 for the farthest land to 1 for the nearest and rounds to a list entry: with four
 * colours, t = 0.5 gives index 2. Values above 1 stay on the last colour.
 */
const landColor = (palette: Palette, t: number) =>
  palette.land[Math.min(palette.land.length - 1, Math.round(t * (palette.land.length - 1)))] ?? palette.glow;

/** Long thin streaks that the backdrop blur turns into evening clouds. */
function streakClouds(svg: Svg, rng: Random, palette: Palette, top: number, bottom: number): void {
  // The top and bottom passed in are pixel heights, not fractions. Centres may lie a tenth of the
  // width outside the picture, so streaks can run off its sides.
  const count = rng.int(6, 16);
  const shapes: string[] = [];
  for (let i = 0; i < count; i++) {
    const color = mix(rng.pick(palette.accents), '#ffffff', rng.range(0, 0.4));
    shapes.push(
      element('ellipse', {
        cx: rng.range(-0.1, 1.1) * svg.width,
        cy: rng.range(top, bottom),
        rx: rng.range(0.25, 0.7) * svg.width,
        ry: rng.range(6, 26) * (svg.width / 1080),
        fill: color,
        'fill-opacity': rng.range(0.12, 0.4),
      }),
    );
  }
  svg.add(shapes.join(''));
}

/** Sky and light source shared by the landscape scenes; returns where the light sits. */
function skyWithLight(svg: Svg, rng: Random, palette: Palette, horizon: number, scale: number) {
  sky(svg, rng, palette.sky, horizon);
  const x = rng.range(0.2, 0.8) * svg.width;
  // y grows downwards, so this puts the light 2 to 16 percent of the picture's height above the
  // horizon.
  const y = horizon - rng.range(0.02, 0.16) * svg.height;
  // Dark palettes get no sun or streaks here, but the position is still drawn and returned, since
  // ocean lines up its glints with x.
  if (!palette.dark) {
    glow(svg, x, y, rng.range(0.55, 0.95) * svg.width, palette.glow, rng.range(0.5, 0.85));
    svg.add(
      element('circle', {
        cx: x,
        cy: y,
        r: rng.range(40, 70) * scale,
        fill: palette.glow,
        'fill-opacity': 0.95,
      }),
    );
    // Added to the same SVG as the sky, so that the layer's blur softens the streaks as well.
    if (rng.chance(0.75)) streakClouds(svg, rng, palette, svg.height * 0.08, horizon * 0.95);
  }
  return { x, y };
}

/** Clouds tinted by the light; rendered small, as noise at full size is slow and they are soft anyway. */
function cloudLayer(canvas: Canvas, rng: Random, palette: Palette, horizon: number): void {
  const light = palette.dark ? 0.15 : 0.55;
  // Opens its own layer, so callers must call this after the sky layer and before the land that
  // should hide the clouds.
  clouds(canvas.layer(2, 0.3), rng, {
    top: rng.range(0, 0.15) * horizon,
    bottom: horizon * rng.range(0.9, 1.02),
    color: mix(rng.pick(palette.accents), '#ffffff', light),
    cover: rng.range(0.1, 0.8),
    opacity: palette.dark ? rng.range(0.15, 0.35) : rng.range(0.5, 0.9),
  });
}

function moon(svg: Svg, rng: Random, palette: Palette, maxY: number, scale: number): void {
  const x = rng.range(0.2, 0.8) * svg.width;
  // Callers pass the horizon as maxY, which keeps the centre in the upper 45 percent of the sky.
  const y = rng.range(0.12, 0.45) * maxY;
  const r = rng.range(36, 64) * scale;
  // The halo goes in before the disc, so the disc stays crisp on top of it.
  glow(svg, x, y, r * rng.range(5, 9), palette.glow, 0.35);
  const fill = svg.radialGradient(
    [
      { offset: 0, color: '#ffffff' },
      { offset: 1, color: mix(palette.glow, palette.accents[0] ?? palette.glow, 0.3) },
    ],
    { cx: 0.4, cy: 0.4, r: 0.7 },
  );
  svg.add(element('circle', { cx: x, cy: y, r, fill }));
}

/** Ranges of ridges from far and hazy to near and dark, with mist in the valleys between. */
function ridges(
  svg: Svg,
  rng: Random,
  palette: Palette,
  options: { horizon: number; count: number; roughness: number; height: number; smooth: boolean },
) {
  // Kept from far to near; hills relies on this order when it takes the last two for its trees.
  const lines = [];
  const haze = horizonColor(palette);
  for (let i = 0; i < options.count; i++) {
    // A single range counts as the nearest one, which also avoids dividing by zero.
    const t = options.count === 1 ? 1 : i / (options.count - 1);
    // Bases run from the horizon to 60 percent of the way down, closer together in the distance.
    // With height 1000, horizon 600 and three ranges they are 600, about 697 and 840.
    const base = options.horizon + (svg.height - options.horizon) * 0.6 * Math.pow(t, 1.3);
    // Nearer ranges are flatter: the factor falls from 1 to 0.45, so they leave the farther ones
    // in view.
    const amplitude = options.height * svg.height * rng.range(0.7, 1.2) * (1 - 0.55 * t);
    // ridgeLine stays within one amplitude of its base, so the line lies between 1.4 amplitudes
    // above this base and 0.6 below it.
    const line = ridgeLine(rng, svg.width, base - amplitude * 0.4, amplitude, options.roughness);
    // Drawn before its own range, so the mist veils the ranges behind and not the one in front.
    // The first range has only sky behind it and gets none.
    if (i > 0) mist(svg, base - amplitude * 1.2, base, haze, 0.18 + 0.18 * (1 - t));
    // The haze's share shrinks from 0.4 at the farthest range to 0 at the nearest, which gives the
    // depth.
    const color = mix(landColor(palette, t), haze, 0.4 * (1 - t));
    const fill = svg.linearGradient([
      { offset: 0, color },
      { offset: 1, color: mix(color, landColor(palette, 1), 0.5) },
    ]);
    // The area reaches the bottom of the picture, so a nearer range hides the foot of those behind
    // it.
    svg.add(element('path', { d: areaBelow(line, svg.height, options.smooth), fill }));
    lines.push(line);
  }
  return lines;
}

const mountains: Composer = (canvas, rng, palette) => {
  const horizon = canvas.height * rng.range(0.52, 0.66);
  skyWithLight(canvas.layer(10, 0.5), rng, palette, horizon, canvas.scale);
  if (rng.chance(0.6)) cloudLayer(canvas, rng, palette, horizon);
  const land = canvas.layer();
  if (palette.dark) {
    // Stars and moon go on the unblurred land layer, where the sky's blur can't melt them, and
    // before the ridges, which then cover those behind the peaks.
    stars(land, rng, rng.int(300, 600), horizon, palette.accents);
    if (rng.chance(0.7)) moon(land, rng, palette, horizon, canvas.scale);
  }
  ridges(land, rng, palette, {
    horizon,
    count: rng.int(3, 5),
    roughness: rng.range(0.45, 0.56),
    height: rng.range(0.1, 0.2),
    smooth: false,
  });
  // Last on the topmost layer, so it darkens the sky and clouds below as well as the land.
  vignette(land, rng.range(0.2, 0.4));
};

const hills: Composer = (canvas, rng, palette) => {
  const horizon = canvas.height * rng.range(0.5, 0.62);
  skyWithLight(canvas.layer(12, 0.5), rng, palette, horizon, canvas.scale);
  if (rng.chance(0.6)) cloudLayer(canvas, rng, palette, horizon);
  const land = canvas.layer();
  if (palette.dark) stars(land, rng, rng.int(250, 500), horizon, palette.accents);
  const lines = ridges(land, rng, palette, {
    horizon,
    count: rng.int(4, 6),
    roughness: rng.range(0.3, 0.42),
    height: rng.range(0.05, 0.1),
    smooth: true,
  });
  if (rng.chance(0.6)) {
    // Trees only on the two nearest ranges, bigger on the nearer one.
    const trees: string[] = [];
    // k is 0 for the farther of the two and 1 for the nearest, where spacing and tree height
    // double and the colour is darker. There are at least four ranges, so both exist.
    lines.slice(-2).forEach((line, k) => {
      const color = mix(landColor(palette, 1), '#000000', 0.15 + 0.15 * k);
      // Runs a little past both edges so that trees can be cut by the frame; heightAt extends the
      // end segments of the line for an x outside it.
      for (
        let x = rng.range(-20, 20);
        x < canvas.width + 40;
        x += rng.range(14, 60) * canvas.scale * (k + 1)
      ) {
        // The loop's step still runs, so a skipped tree leaves a gap in the row.
        if (rng.chance(0.35)) continue;
        // The foot is set 6 design units below the line, because heightAt reads straight segments
        // while the hill is drawn with curves.
        trees.push(
          pineTree(
            x,
            heightAt(line, x) + 6 * canvas.scale,
            rng.range(70, 160) * canvas.scale * (k + 1),
            color,
          ),
        );
      }
    });
    land.add(trees.join(''));
  }
  vignette(land, rng.range(0.2, 0.35));
};

const ocean: Composer = (canvas, rng, palette) => {
  const { width, height, scale } = canvas;
  const horizon = height * rng.range(0.44, 0.6);
  const light = skyWithLight(canvas.layer(8, 0.5), rng, palette, horizon, scale);
  if (rng.chance(0.6)) cloudLayer(canvas, rng, palette, horizon);
  const sea = canvas.layer();
  if (palette.dark) {
    stars(sea, rng, rng.int(300, 500), horizon, palette.accents);
    moon(sea, rng, palette, horizon, scale);
  }
  if (rng.chance(0.5)) {
    // A headland on one side of the horizon.
    const line = ridgeLine(rng, width, horizon, rng.range(0.02, 0.05) * height, 0.45);
    const onLeft = rng.chance(0.5);
    // Flattens the line to the horizon outside the chosen side and caps the rest there, so the
    // land rises above the water and does not dip below it. On a width of 1000, a left headland
    // keeps x below 450.
    const headland = line.map(([x, y]) => {
      const keep = onLeft ? x < width * 0.45 : x > width * 0.55;
      return [x, keep ? Math.min(y, horizon) : horizon] as const;
    });
    // Closes one pixel below the horizon; the water drawn next covers that pixel, so no gap shows
    // at the shore.
    sea.add(element('path', { d: areaBelow(headland, horizon + 1, false), fill: landColor(palette, 0.6) }));
  }
  const water = sea.linearGradient([
    { offset: 0, color: mix(palette.water[0], horizonColor(palette), 0.35) },
    { offset: 0.25, color: palette.water[0] },
    { offset: 1, color: palette.water[1] },
  ]);
  sea.add(element('rect', { x: 0, y: horizon, width, height: height - horizon, fill: water }));
  // The light's path on the water and broken swells that widen towards the viewer.
  const surface = canvas.layer(1.4);
  const glints: string[] = [];
  for (let i = 0; i < 260; i++) {
    // The power crowds glints towards the horizon: a draw of 0.5 becomes a depth of about 0.33.
    const depth = Math.pow(rng.next(), 1.6);
    // The path widens from 4 percent of the width at the horizon to 34 percent at the bottom, to
    // either side of the light.
    const spread = (0.04 + depth * 0.3) * width;
    // Multiplying two draws for x gathers the glints near the middle of the path and thins them
    // out at its sides.
    glints.push(
      element('rect', {
        x: light.x + rng.range(-1, 1) * spread * rng.next(),
        y: horizon + depth * (height - horizon),
        width: rng.range(20, 90) * scale * (0.3 + depth),
        height: (1 + depth * 5) * scale,
        fill: palette.glow,
        'fill-opacity': rng.range(0.15, 0.6) * (1 - depth * 0.6),
      }),
    );
  }
  // Starting at 1 and ending at 35 keeps swells off the horizon and the bottom edge. The power
  // packs them in the distance: k = 18 lies at a depth of about 0.29, not 0.5.
  for (let k = 1; k < 36; k++) {
    const depth = Math.pow(k / 36, 1.8);
    const line = waveLine(rng, width, horizon + depth * (height - horizon), (2 + depth * 18) * scale, 0);
    // The six lengths serve in turn as dash and gap, and grow with depth like the strokes.
    const dashes = Array.from({ length: 6 }, () => Math.round(rng.range(20, 160) * scale * (0.4 + depth)));
    glints.push(
      element('path', {
        d: linePath(line),
        fill: 'none',
        stroke: rng.chance(0.5) ? '#ffffff' : palette.water[1],
        'stroke-width': (1 + depth * 9) * scale,
        'stroke-dasharray': dashes.join(' '),
        'stroke-dashoffset': Math.round(rng.range(0, 400)),
        'stroke-opacity': rng.range(0.06, 0.18),
      }),
    );
  }
  surface.add(glints.join(''));
  // A layer of its own above the glints, so they darken too; a plain gradient can be rendered at a
  // quarter of the size.
  vignette(canvas.layer(0, 0.25), rng.range(0.2, 0.4));
};

const night: Composer = (canvas, rng, palette) => {
  const { width, height, scale } = canvas;
  const horizon = height * rng.range(0.68, 0.8);
  const backdrop = canvas.layer(12, 0.5);
  sky(backdrop, rng, palette.sky, horizon);
  // A band of faint light across the sky, tilted at random.
  const cx = width / 2;
  const cy = horizon * rng.range(0.35, 0.6);
  const accent = palette.accents[0] ?? palette.glow;
  const bandFill = backdrop.radialGradient([
    { offset: 0, color: accent, opacity: 0.35 },
    { offset: 1, color: accent, opacity: 0 },
  ]);
  const band = [element('ellipse', { cx, cy, rx: width * 0.3, ry: height * 0.8, fill: bandFill })];
  // As with the ocean's glints, two multiplied draws gather these discs around the band's axis.
  for (let i = 0; i < 400; i++) {
    band.push(
      element('circle', {
        cx: cx + rng.range(-1, 1) * rng.next() * width * 0.28,
        cy: cy + rng.range(-0.6, 0.6) * height,
        r: rng.range(3, 14) * scale,
        fill: rng.pick(palette.accents),
        'fill-opacity': rng.range(0.04, 0.16),
      }),
    );
  }
  // Leans 20 to 55 degrees to either side, so the band is never upright.
  const tilt = (rng.chance(0.5) ? 1 : -1) * rng.range(20, 55);
  // Ellipse and discs turn as one group around the band's own centre, which therefore stays where
  // it was placed.
  backdrop.add(
    element('g', { transform: `rotate(${tilt.toFixed(1)} ${cx} ${cy.toFixed(0)})` }, band.join('')),
  );
  if (rng.chance(0.5)) cloudLayer(canvas, rng, palette, horizon);
  const land = canvas.layer();
  stars(land, rng, rng.int(500, 900), horizon, palette.accents);
  if (rng.chance(0.6)) moon(land, rng, palette, horizon, scale);
  ridges(land, rng, palette, {
    horizon,
    count: rng.int(2, 3),
    roughness: rng.range(0.45, 0.6),
    height: rng.range(0.05, 0.12),
    smooth: rng.chance(0.4),
  });
  vignette(land, rng.range(0.25, 0.45));
};

const aurora: Composer = (canvas, rng, palette) => {
  const { width, height, scale } = canvas;
  const horizon = height * rng.range(0.7, 0.8);
  sky(canvas.layer(), rng, palette.sky, horizon);
  // Opened before the curtains, so their light falls over the stars.
  const starLayer = canvas.layer();
  stars(starLayer, rng, rng.int(250, 450), horizon, palette.accents);
  // Curtains: narrow vertical rays whose feet follow a gentle line; the blur melts them together.
  const lights = canvas.layer(7, 0.5);
  for (let c = rng.int(2, 3); c > 0; c--) {
    const [foot, crown] = [rng.pick(palette.accents), rng.pick(palette.accents)];
    const ray = lights.linearGradient([
      { offset: 0, color: crown, opacity: 0 },
      { offset: 0.5, color: crown, opacity: 0.25 },
      { offset: 0.88, color: foot, opacity: 0.8 },
      { offset: 1, color: foot, opacity: 0 },
    ]);
    const feet = waveLine(
      rng,
      width,
      horizon * rng.range(0.4, 0.75),
      height * 0.035,
      height * rng.range(-0.15, 0.15),
    );
    // Gives about 270 rays per curtain at any picture size. Rays are 1.3 steps wide, so neighbours
    // overlap and leave no gaps.
    const step = 4 * scale;
    const pulse = rng.range(2, 6);
    const phase = rng.range(0, Math.PI * 2);
    const strength = rng.range(0.6, 0.95);
    const rays: string[] = [];
    for (let x = 0; x < width; x += step) {
      // Runs between 0 and 1 with one to three full swells across the width; the ray below is then
      // 6 to 32 percent of the picture's height.
      const swell = 0.5 + 0.5 * Math.sin((x / width) * pulse * Math.PI + phase);
      const length = height * (0.1 + 0.22 * swell) * rng.range(0.6, 1);
      // heightAt finds the segment by proportion, which works here because waveLine spaces its
      // points evenly in x.
      const y = heightAt(feet, x);
      rays.push(
        element('rect', {
          x,
          y: y - length,
          width: step * 1.3,
          height: length + 16 * scale,
          fill: ray,
          'fill-opacity': strength * rng.range(0.5, 1),
        }),
      );
    }
    lights.add(rays.join(''));
  }
  const land = canvas.layer();
  ridges(land, rng, palette, {
    horizon,
    count: rng.int(2, 4),
    roughness: rng.range(0.5, 0.62),
    height: rng.range(0.06, 0.13),
    smooth: false,
  });
  vignette(land, rng.range(0.2, 0.4));
};

const bokeh: Composer = (canvas, rng, palette) => {
  const { width, height, scale } = canvas;
  const backdrop = canvas.layer(40, 0.25);
  const angle = rng.range(0, Math.PI);
  // Half a unit vector, used both ways from the centre, gives a gradient line of length 1 at any
  // angle: angle 0 runs from (0, 0.5) to (1, 0.5).
  const [dx, dy] = [Math.cos(angle) / 2, Math.sin(angle) / 2];
  // Needs at least two sky colours, since the offsets divide by the count less one.
  const ground = backdrop.linearGradient(
    palette.sky.map((color, i) => ({ offset: i / (palette.sky.length - 1), color })),
    { x1: 0.5 - dx, y1: 0.5 - dy, x2: 0.5 + dx, y2: 0.5 + dy },
  );
  backdrop.add(element('rect', { x: 0, y: 0, width, height, fill: ground }));
  for (let i = rng.int(3, 5); i > 0; i--) {
    const color = rng.pick(palette.accents);
    glow(
      backdrop,
      rng.range(0, width),
      rng.range(0, height),
      rng.range(0.4, 0.8) * width,
      color,
      rng.range(0.25, 0.5),
    );
  }
  // Three depths of out-of-focus lights: the farther, the smaller and the softer.
  [18, 8, 3].forEach((softness, depth) => {
    // Stronger blur allows a lower resolution: 18 is rendered at a quarter of the size, 3 at full
    // size. Later layers are nearer, with radii 1, 1.8 and 2.6 times the base.
    const discs = canvas.layer(softness, [0.25, 0.5, 1][depth]);
    for (let i = rng.int(10, 22); i > 0; i--) {
      const r = rng.range(20, 70) * scale * (1 + depth * 0.8);
      const color = rng.pick(palette.accents);
      discs.add(
        element('circle', {
          cx: rng.range(0, width),
          cy: rng.range(0, height),
          r,
          fill: color,
          'fill-opacity': rng.range(0.08, 0.28),
          stroke: color,
          'stroke-opacity': 0.25,
          'stroke-width': r * 0.06,
        }),
      );
    }
  });
  vignette(canvas.layer(0, 0.25), rng.range(0.25, 0.45));
};

const waves: Composer = (canvas, rng, palette) => {
  const { width, height, scale } = canvas;
  const backdrop = canvas.layer();
  // With the picture's height as the horizon, the gradient spans the whole picture.
  sky(backdrop, rng, palette.sky, height);
  glow(backdrop, rng.range(0, width), rng.range(0, height * 0.5), width * 0.9, palette.glow, 0.35);
  const count = rng.int(5, 8);
  // Starts at the second sky colour, as the backdrop already shows the first at the top.
  const colors = [...palette.sky.slice(1), ...palette.land];
  const slope = height * rng.range(-0.25, 0.25);
  for (let i = 0; i < count; i++) {
    // Stays between 0 and 1 without reaching either. With five bands the base lines run from about
    // 24 to 81 percent of the height, before the waves and slope.
    const t = (i + 1) / (count + 1);
    const line = waveLine(rng, width, height * (0.1 + 0.85 * t), height * rng.range(0.02, 0.06), slope);
    // Closing 40 units below the picture keeps the bottom outline out of sight, and the shadow
    // still reaches the edge after moving up 10.
    const d = areaBelow(line, height + 40 * scale, true);
    // Each band casts a soft shadow up onto the one behind it.
    canvas.layer(22, 0.25).add(
      element('path', {
        d,
        fill: '#000000',
        'fill-opacity': 0.35,
        transform: `translate(0 ${-10 * scale})`,
      }),
    );
    // Opened after the shadow's layer, so the band hides the part of the shadow that falls on
    // itself.
    const band = canvas.layer();
    const color = colors[Math.min(colors.length - 1, Math.floor(t * colors.length))] ?? palette.glow;
    const fill = band.linearGradient(
      [
        { offset: 0, color: mix(color, '#ffffff', 0.12) },
        { offset: 1, color: mix(color, '#000000', 0.25) },
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
    band.add(element('path', { d, fill }));
    band.add(
      element('path', {
        d,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-opacity': 0.18,
        'stroke-width': 2 * scale,
      }),
    );
  }
  vignette(canvas.layer(0, 0.25), rng.range(0.15, 0.3));
};

/**
 * Three palettes share their names with composers above, so they are renamed here and in the next
 * statement.
 */
const {
  sunset,
  dawn,
  alpine,
  golden,
  night: nightBlue,
  midnightViolet,
  aurora: auroraGreen,
  auroraRose,
} = palettes;
const { ocean: oceanDay, tropical, forest, desert, rose, neon, mint } = palettes;

/** Which palettes suit which composition. */
const compositions: readonly {
  /**
   * Reported as the scene's kind; render.test.ts lists the seven kinds by name and must change
   * with them.
   */
  readonly kind: string;
  readonly compose: Composer;
  /**
   * Must not be empty, because pick throws on an empty list.
   */
  readonly palettes: readonly Palette[];
}[] = [
  {
    kind: 'mountains',
    compose: mountains,
    palettes: [sunset, dawn, alpine, golden, nightBlue, midnightViolet, rose],
  },
  { kind: 'hills', compose: hills, palettes: [forest, desert, dawn, mint, golden, midnightViolet] },
  { kind: 'ocean', compose: ocean, palettes: [oceanDay, sunset, tropical, dawn, golden, nightBlue] },
  { kind: 'night', compose: night, palettes: [nightBlue, midnightViolet, auroraRose] },
  { kind: 'aurora', compose: aurora, palettes: [auroraGreen, auroraRose, nightBlue] },
  { kind: 'bokeh', compose: bokeh, palettes: [rose, neon, tropical, sunset, oceanDay, mint, golden] },
  { kind: 'waves', compose: waves, palettes: [rose, neon, oceanDay, sunset, mint, desert, dawn] },
];

export function composeScene(rng: Random, size: Size): Scene {
  // The first draw decides the kind: 0.5 gives index floor(0.5 * 7) = 3, which is night.
  // Reordering the table therefore changes existing pictures.
  const composition = rng.pick(compositions);
  // A slight turn of hue, so that two pictures of one palette still differ.
  const palette = tonePalette(rng.pick(composition.palettes), rng.range(-12, 12), rng.range(0.92, 1.12));
  const { canvas, layers } = createCanvas(size);
  // Has to run before layers() below, which reads what the composer has drawn.
  composition.compose(canvas, rng, palette);
  return {
    kind: composition.kind,
    palette: palette.name,
    layers: layers(),
    grain: rng.range(6, 10),
  };
}
