/** Colours are '#rrggbb' text, as SVG wants them. */
export type Rgb = readonly [number, number, number];

export function parseHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) throw new Error(`Not a #rrggbb colour: ${hex}`);
  const value = parseInt(match[1], 16);
  // Each shift moves one channel into the low byte: 0xad2c6a >> 16 is 0xad, >> 8 is 0xad2c, and
  // the mask leaves 0x2c.
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export function toHex([r, g, b]: Rgb): string {
  // Clamping keeps the hex text within two digits, and padding keeps it from being shorter: 5
  // becomes "05".
  const channel = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** Linear blend: t = 0 gives `from`, t = 1 gives `to`. */
export function mix(from: string, to: string, t: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  return toHex([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t]);
}

/** Turns the hue by `degrees` and scales the saturation, as the CSS filters of those names do. */
export function adjustColor(hex: string, degrees: number, saturation: number): string {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // The weights in each row add up to 1 at any angle, so greys and white keep their value.
  const hue = [
    [0.213 + cos * 0.787 - sin * 0.213, 0.715 - cos * 0.715 - sin * 0.715, 0.072 - cos * 0.072 + sin * 0.928],
    [0.213 - cos * 0.213 + sin * 0.143, 0.715 + cos * 0.285 + sin * 0.14, 0.072 - cos * 0.072 - sin * 0.283],
    [0.213 - cos * 0.213 - sin * 0.787, 0.715 - cos * 0.715 + sin * 0.715, 0.072 + cos * 0.928 + sin * 0.072],
  ] as const;
  const s = saturation;
  // At s = 1 this is the identity; at s = 0 all rows are equal, which gives grey.
  const saturate = [
    [0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s],
    [0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s],
    [0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s],
  ] as const;
  const apply = (m: readonly (readonly [number, number, number])[], [r, g, b]: Rgb): Rgb =>
    m.map((row) => row[0] * r + row[1] * g + row[2] * b) as unknown as Rgb;
  // Hue goes first and is not clamped: red turned by 120 degrees has a red channel near -93 until
  // toHex limits the final result.
  return toHex(apply(saturate, apply(hue, parseHex(hex))));
}
