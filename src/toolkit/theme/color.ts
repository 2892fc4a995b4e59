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
