/** A small string builder for SVG documents that librsvg (inside sharp) renders. */
export type Attributes = Record<string, string | number>;

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
  readonly opacity?: number;
}

export interface Svg {
  readonly width: number;
  readonly height: number;
  /** Adds a gradient definition and returns its `url(#...)` reference. */
  linearGradient(stops: readonly GradientStop[], attributes?: Attributes): string;
  radialGradient(stops: readonly GradientStop[], attributes?: Attributes): string;
  /** Adds any definition (filter, mask) and returns its `url(#...)` reference. */
  define(tag: string, attributes: Attributes, children: string): string;
  add(markup: string): void;
  toString(): string;
}

// One decimal keeps documents small without visible stepping.
export const formatNumber = (value: number) => String(Math.round(value * 10) / 10);

export function element(tag: string, attributes: Attributes, children = ''): string {
  const attrs = Object.entries(attributes)
    .map(([key, value]) => ` ${key}="${typeof value === 'number' ? formatNumber(value) : value}"`)
    .join('');
  return children ? `<${tag}${attrs}>${children}</${tag}>` : `<${tag}${attrs}/>`;
}

const stopMarkup = (stops: readonly GradientStop[]) =>
  stops
    .map((stop) =>
      element('stop', {
        offset: Math.min(1, Math.max(0, stop.offset)),
        'stop-color': stop.color,
        'stop-opacity': stop.opacity ?? 1,
      }),
    )
    .join('');

/**
 * `resolution` below 1 renders the same drawing on fewer pixels, for layers that are only
 * soft light anyway and would be slow at full size.
 */
export function createSvg(width: number, height: number, resolution = 1): Svg {
  const defs: string[] = [];
  const body: string[] = [];
  const nextId = () => `d${defs.length}`;
  const define = (tag: string, attributes: Attributes, children: string) => {
    const id = nextId();
    defs.push(element(tag, { id, ...attributes }, children));
    return `url(#${id})`;
  };
  return {
    width,
    height,
    linearGradient: (stops, attributes = { x1: 0, y1: 0, x2: 0, y2: 1 }) =>
      define('linearGradient', attributes, stopMarkup(stops)),
    radialGradient: (stops, attributes = {}) => define('radialGradient', attributes, stopMarkup(stops)),
    define,
    add: (markup) => body.push(markup),
    toString: () =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width * resolution)}" ` +
      `height="${Math.round(height * resolution)}" viewBox="0 0 ${width} ${height}">` +
      `<defs>${defs.join('')}</defs>${body.join('')}</svg>`,
  };
}
