/** A colour as 0xAARRGGBB, the form the configuration states colours in. */
export type Argb = number;

/**
 * Needs exactly eight hex digits after `0x`: a colour without its alpha, such as 0xFFFFFF, throws.
 */
export function parseArgb(text: string): Argb {
  if (!/^0x[0-9a-fA-F]{8}$/.test(text)) throw new Error(`"${text}" is not a colour of the form 0xAARRGGBB.`);
  return Number.parseInt(text.slice(2), 16);
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/**
 * Replaces the alpha the colour had. `<<` and `|` give signed 32-bit results, which `>>> 0` makes
 * unsigned again: 0xFF112233 at 0.5 has alpha 128 and becomes 0x80112233.
 */
export function withOpacity(color: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

export function toCss(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 255) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  // Alpha 128 prints as 0.502; the unary plus drops trailing zeros.
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;

const channel = (color: Argb, shift: number) => ((color >>> shift) & 0xff) / 255;

/** The WCAG relative luminance of an opaque colour. */
export function luminance(color: Argb): number {
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return (
    0.2126 * linear(channel(color, 16)) +
    0.7152 * linear(channel(color, 8)) +
    0.0722 * linear(channel(color, 0))
  );
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `from` moved towards `to` by `amount` (0 to 1), opaque. */
export function mix(from: Argb, to: Argb, amount: number): Argb {
  const part = (shift: number) =>
    Math.round(((from >>> shift) & 0xff) * (1 - amount) + ((to >>> shift) & 0xff) * amount);
  return ((0xff << 24) | (part(16) << 16) | (part(8) << 8) | part(0)) >>> 0;
}
