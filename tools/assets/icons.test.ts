// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { primaryColor, renderIcons } from './icons';
import { renderPicture } from './render';

describe('primaryColor', () => {
  // Only "0x" plus eight hex digits matches. The first two digits are dropped and the rest is
  // lower-cased, so 0xFFAD2C6A gives #ad2c6a, while "#123" falls back to the default.
  it.each([
    ['the configured primary colour', { globalColorScheme: { primary: '0xFFAD2C6A' } }, '#ad2c6a'],
    ['another configured colour', { globalColorScheme: { primary: '0xff112233' } }, '#112233'],
    ['the default without a scheme', {}, '#ad2c6a'],
    ['the default for a malformed colour', { globalColorScheme: { primary: '#123' } }, '#ad2c6a'],
  ])('gives %s', (_name, config, expected) => {
    expect(primaryColor(config)).toBe(expected);
  });
});

describe('renderIcons', () => {
  it('makes the plain icons with clear corners and the maskable one full-bleed', async () => {
    // The source is wider than high, so each icon is cut from the central 180 by 180 square,
    // starting 70 pixels from the left.
    const source = await renderPicture('downloaded_assets/file_header.jpg', { width: 320, height: 180 });
    const icons = await renderIcons(source, '#ad2c6a');
    expect(icons.map((icon) => icon.path)).toEqual([
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/icon-512-maskable.png',
    ]);
    const cornerAlpha = async (data: Buffer) => {
      // Forcing an alpha channel makes every pixel four bytes, so index 3 is the top-left pixel's
      // alpha even if the PNG was stored without one.
      const { data: pixels, info } = await sharp(data)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return { alpha: pixels[3], width: info.width, height: info.height };
    };
    const [small, large, maskable] = await Promise.all(icons.map((icon) => cornerAlpha(icon.data)));
    expect(small).toEqual({ alpha: 0, width: 192, height: 192 });
    expect(large).toEqual({ alpha: 0, width: 512, height: 512 });
    // The maskable icon skips the rounded mask, so its corner stays opaque.
    expect(maskable).toEqual({ alpha: 255, width: 512, height: 512 });
  });
});
