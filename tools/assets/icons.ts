import sharp from 'sharp';
import { field, text } from './config-json';
import type { RawImage } from './render';

const DEFAULT_PRIMARY = '#ad2c6a';

// Grain does not compress: a palette of 256 colours keeps icons small without visible loss.
const PNG = { palette: true, quality: 90, compressionLevel: 9 } as const;

/** The app's primary colour from the configuration ("0xAARRGGBB"), as '#rrggbb'. */
export function primaryColor(config: unknown): string {
  const primary = text(field(field(config, 'globalColorScheme'), 'primary'));
  const match = primary === undefined ? null : /^0x[0-9a-f]{2}([0-9a-f]{6})$/i.exec(primary);
  return match?.[1] ? `#${match[1].toLowerCase()}` : DEFAULT_PRIMARY;
}

/**
 * A ring in the primary colour over the picture. The maskable icon is full-bleed with its ring
 * inside the central circle of 40 % radius that every launcher mask keeps; the plain one has
 * rounded corners of its own.
 */
function overlay(size: number, color: string, maskable: boolean): Buffer {
  const radius = size * (maskable ? 0.3 : 0.36);
  const ring = `<circle cx="${size / 2}" cy="${size / 2}" r="${radius}" fill="none" stroke="${color}" stroke-width="${size * 0.05}"/>`;
  const inner = `<circle cx="${size / 2}" cy="${size / 2}" r="${radius * 0.93}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${size * 0.012}"/>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${ring}${inner}</svg>`,
  );
}

function roundedMask(size: number): Buffer {
  const r = size * 0.18;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><rect width="${size}" height="${size}" rx="${r}" fill="#fff"/></svg>`,
  );
}

async function icon(source: RawImage, size: number, color: string, maskable: boolean): Promise<Buffer> {
  const side = Math.min(source.width, source.height);
  const square = await sharp(source.data, {
    raw: { width: source.width, height: source.height, channels: 3 },
  })
    .extract({
      left: Math.floor((source.width - side) / 2),
      top: Math.floor((source.height - side) / 2),
      width: side,
      height: side,
    })
    .resize(size, size)
    .composite([{ input: overlay(size, color, maskable) }])
    .png(PNG)
    .toBuffer();
  if (maskable) return square;
  return sharp(square)
    .ensureAlpha()
    .composite([{ input: roundedMask(size), blend: 'dest-in' }])
    .png(PNG)
    .toBuffer();
}

/** The web app's icons, relative to the public folder. */
export async function renderIcons(
  source: RawImage,
  color: string,
): Promise<{ path: string; data: Buffer }[]> {
  return Promise.all([
    icon(source, 192, color, false).then((data) => ({ path: 'icons/icon-192.png', data })),
    icon(source, 512, color, false).then((data) => ({ path: 'icons/icon-512.png', data })),
    icon(source, 512, color, true).then((data) => ({ path: 'icons/icon-512-maskable.png', data })),
  ]);
}
