/*
 * Holds a fixed table of named colour sets for drawing landscapes, and derives recoloured variants
 * from them. A caller takes an entry from the table and may pass it through tonePalette, which
 * sends each colour to adjustColor and returns a new object, so the shared table stays as it is.
 * Since adjustColor throws on anything but six-digit #rrggbb text, short forms such as #fff or
 * colour names must not be used in an entry.
 */
import { adjustColor } from './color';

/**
 * The order within the lists carries meaning: sky runs downwards, land runs towards the viewer,
 * and water is a pair with the horizon colour first. Only water has its length fixed by the type,
 * so code that takes any Palette cannot rely on a certain number of sky, land or accent colours.
 */
export interface Palette {
  /**
   * A toned copy keeps this name, so it does not tell a variant from its source.
   */
  readonly name: string;
  /** Sky from the top of the picture down to the horizon. */
  readonly sky: readonly string[];
  /** Sun, moon or light source. */
  readonly glow: string;
  /** Land layers from the farthest to the nearest. */
  readonly land: readonly string[];
  /** Water near the horizon, then near the viewer. */
  readonly water: readonly [string, string];
  /** Light colours for aurora, bokeh and highlights. */
  readonly accents: readonly string[];
  /** Dark skies get stars. */
  readonly dark: boolean;
}

/**
 * The satisfies check reports a missing or misspelt field here, while "as const" keeps the exact
 * keys, so a lookup of an unknown palette name is a type error. Each key is repeated as the
 * entry's name; keep the two equal when adding one.
 */
export const palettes = {
  sunset: {
    name: 'sunset',
    sky: ['#1d2b64', '#5b3a8c', '#c9567f', '#f59a6b', '#ffd39a'],
    glow: '#ffe6b0',
    land: ['#8a4f7d', '#66396b', '#44264f', '#231334'],
    water: ['#a85a7a', '#2a1a44'],
    accents: ['#ffb36b', '#ff7a8a', '#ffd9a0'],
    dark: false,
  },
  dawn: {
    name: 'dawn',
    sky: ['#6f8fd0', '#a9a9dc', '#dcb6d4', '#f6c9b8', '#ffe8cc'],
    glow: '#fff4de',
    land: ['#a391bd', '#7f6ea6', '#5b4d86', '#362d5e'],
    water: ['#c7b3d6', '#4f4a86'],
    accents: ['#ffd6c2', '#f6b4d0', '#c8d4ff'],
    dark: false,
  },
  alpine: {
    name: 'alpine',
    sky: ['#1f5fb4', '#3f85d4', '#7fb6ea', '#c4e1f7', '#eef7fc'],
    glow: '#ffffff',
    land: ['#9fb6cf', '#6f8daf', '#46668a', '#243f5c'],
    water: ['#6aa6cf', '#16456b'],
    accents: ['#ffffff', '#d7ecff', '#a8d4ff'],
    dark: false,
  },
  golden: {
    name: 'golden',
    sky: ['#3a4a7a', '#8a6a8e', '#e0916a', '#f7bf6a', '#fde3a0'],
    glow: '#fff1c4',
    land: ['#b9876a', '#8f5e4e', '#5f3b38', '#2f1d22'],
    water: ['#d79a6a', '#3b2a3a'],
    accents: ['#ffd27a', '#ffb070', '#fff0c0'],
    dark: false,
  },
  night: {
    name: 'night',
    sky: ['#03040c', '#081230', '#13245a', '#2a3f7c', '#4a5f9a'],
    glow: '#e8eeff',
    land: ['#1b2650', '#131b3a', '#0b1127', '#04070f'],
    water: ['#1a2a5a', '#03060f'],
    accents: ['#9fb4ff', '#c9b6ff', '#ffffff'],
    dark: true,
  },
  midnightViolet: {
    name: 'midnightViolet',
    sky: ['#05020e', '#160a33', '#2e1358', '#57227a', '#8a3a8a'],
    glow: '#ffe0f0',
    land: ['#3a1850', '#27103c', '#170826', '#0a0312'],
    water: ['#3c1a5a', '#07030e'],
    accents: ['#ff9ad5', '#b98cff', '#ffffff'],
    dark: true,
  },
  aurora: {
    name: 'aurora',
    sky: ['#01040b', '#04121f', '#082433', '#0d3640', '#174a4c'],
    glow: '#d8fff0',
    land: ['#0e2a33', '#0a1d25', '#061318', '#02080a'],
    water: ['#0d3a40', '#010507'],
    accents: ['#3dffb0', '#2ad1ff', '#b66dff'],
    dark: true,
  },
  auroraRose: {
    name: 'auroraRose',
    sky: ['#03020c', '#0b0a24', '#18143c', '#2a1f52', '#3e2b60'],
    glow: '#fff0ff',
    land: ['#221b40', '#17122e', '#0d0a1c', '#05040b'],
    water: ['#2a2050', '#030208'],
    accents: ['#ff5fa8', '#7cffc4', '#a08bff'],
    dark: true,
  },
  ocean: {
    name: 'ocean',
    sky: ['#0f4c81', '#2a7ab0', '#62aed2', '#a9dbe8', '#e4f6f4'],
    glow: '#fffbe8',
    land: ['#4c7f8f', '#2f6170', '#1b4452', '#0b2733'],
    water: ['#3d95b5', '#052b45'],
    accents: ['#bff4ff', '#7fe0e8', '#ffffff'],
    dark: false,
  },
  tropical: {
    name: 'tropical',
    sky: ['#1a1046', '#4a1d6e', '#a02f7a', '#ef6a6a', '#ffb26b'],
    glow: '#fff0c8',
    land: ['#7a2a6a', '#561d58', '#361240', '#1a0824'],
    water: ['#c25a7a', '#1e1040'],
    accents: ['#ffd08a', '#ff8aa8', '#8af0ff'],
    dark: false,
  },
  forest: {
    name: 'forest',
    sky: ['#3b5b52', '#6b8c7c', '#a7c0ad', '#d8e4d2', '#f1f4e8'],
    glow: '#fffbea',
    land: ['#8aa593', '#5e806b', '#3a5c48', '#1a3326'],
    water: ['#7aa39a', '#1c3a34'],
    accents: ['#f3ffe6', '#d2f0c0', '#fff7d6'],
    dark: false,
  },
  desert: {
    name: 'desert',
    sky: ['#2b1e3f', '#6e3a5e', '#c56a5a', '#eba36e', '#f8d69a'],
    glow: '#fff2cc',
    land: ['#d98a5a', '#b86a44', '#8c4a32', '#52281e'],
    water: ['#d99a7a', '#5a2f2a'],
    accents: ['#ffd9a0', '#ffb27a', '#fff1d6'],
    dark: false,
  },
  rose: {
    name: 'rose',
    sky: ['#2a0a24', '#5e1646', '#ad2c6a', '#e2679a', '#f8b8cf'],
    glow: '#ffe8f0',
    land: ['#c24a82', '#93306a', '#641e50', '#340c2c'],
    water: ['#d0608e', '#3a0c30'],
    accents: ['#ffc2da', '#ff8fb8', '#ffe6a8'],
    dark: false,
  },
  neon: {
    name: 'neon',
    sky: ['#0a0620', '#221058', '#3c1a8a', '#1b6fb8', '#22c4c9'],
    glow: '#e6fbff',
    land: ['#2d2a8a', '#3a1a78', '#2a0e58', '#12062e'],
    water: ['#1e7fb8', '#0a0424'],
    accents: ['#ff4fd8', '#38f0ff', '#ffe14f'],
    dark: true,
  },
  mint: {
    name: 'mint',
    sky: ['#0d3b4c', '#16676e', '#3aa394', '#94d8b8', '#e6f8e4'],
    glow: '#ffffff',
    land: ['#7cc6ad', '#4a9f8e', '#25766e', '#0e4650'],
    water: ['#5ab8b0', '#0a3444'],
    accents: ['#e8fff4', '#b8ffe0', '#fff6c8'],
    dark: false,
  },
} as const satisfies Record<string, Palette>;

/** The palette with every colour turned by `degrees` of hue and scaled in saturation. */
export function tonePalette(palette: Palette, degrees: number, saturation: number): Palette {
  // The wrapper takes the colour alone. Handing adjustColor straight to map would pass the list
  // index as degrees. With 0 degrees and a saturation of 1 the colours come back unchanged, and
  // white stays white at any setting.
  const tone = (color: string) => adjustColor(color, degrees, saturation);
  // The spread comes first so that the toned colours replace the originals, while name and dark
  // carry over. Water is written out by element because map would return a plain array, which does
  // not fit the two-colour tuple.
  return {
    ...palette,
    sky: palette.sky.map(tone),
    glow: tone(palette.glow),
    land: palette.land.map(tone),
    water: [tone(palette.water[0]), tone(palette.water[1])],
    accents: palette.accents.map(tone),
  };
}
