/*
 * Feeds small in-memory inputs to the launch resource builders and measures what comes out.
 * Colours are compared as values, while icons are decoded back to raw pixels and probed at chosen
 * distances from the centre. The icon tests start from the same fully opaque picture, so a
 * transparent pixel in a result comes from the builder and not from the source.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  adaptiveForeground,
  adaptiveIcon,
  adaptiveMonochrome,
  launchColors,
  launchValues,
  splashIcon,
} from './launch-resources';

const scheme = (globalColorScheme: Record<string, string>) => ({ globalColorScheme });

// A full-bleed maskable icon, opaque everywhere, as the web app's generator makes it.
const maskable = () =>
  sharp({ create: { width: 512, height: 512, channels: 3, background: '#3050a0' } })
    .png()
    .toBuffer();

/** The alpha of the pixel `distance` px from the centre of a square image, along its diagonal. */
async function alphaAt(png: Buffer, distance: number): Promise<number> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Equal steps along x and y cover √2 times one step: distance 128 gives a step of 91.
  const step = Math.round(distance / Math.SQRT2);
  const x = Math.floor(info.width / 2) + step;
  // Four bytes per pixel, alpha last. A point outside the picture gives -1, which fails both kinds
  // of assertion below.
  return data[(x * info.width + x) * 4 + 3] ?? -1;
}

describe('launchColors', () => {
  // The alpha byte is dropped and the hex lower-cased. The third case keeps a light primary, so
  // `false` can only follow from the dark surface.
  it.each([
    ['a dark primary: light icons', scheme({ primary: '0xFFAD2C6A' }), '#ad2c6a', false],
    ['a light primary: dark icons', scheme({ primary: '0xFFFFEB3B' }), '#ffeb3b', true],
    [
      'a dark scheme paints the bar with its surface',
      scheme({ brightness: 'dark', primary: '0xFFFFEB3B', surface: '0xFF121212' }),
      '#121212',
      false,
    ],
  ])('%s', (_, config, appBar, darkStatusIcons) => {
    expect(launchColors(config)).toEqual({ appBar, darkStatusIcons });
    expect(launchValues(launchColors(config))).toContain(`<bool name="status_bar_dark_icons">${darkStatusIcons}</bool>`);
  });

  it('refuses a configuration without the bar colour', () => {
    expect(() => launchColors(scheme({ primary: 'pink' }))).toThrow('globalColorScheme.primary');
  });
});

describe('launcher and splash icons', () => {
  it('keeps the adaptive foreground and its monochrome layer inside the 66 dp safe circle', async () => {
    const source = await maskable();
    for (const layer of [await adaptiveForeground(source, 4), await adaptiveMonochrome(source, 4)]) {
      const { width, height } = await sharp(layer).metadata();
      expect([width, height]).toEqual([432, 432]);
      // 66 dp at 4x is a radius of 132 px: opaque within, transparent beyond (the mask may cut there).
      expect(await alphaAt(layer, 0)).toBeGreaterThan(0);
      expect(await alphaAt(layer, 128)).toBeGreaterThan(0);
      // Probing a few pixels either side of 132 leaves room for a softened edge.
      expect(await alphaAt(layer, 137)).toBe(0);
      expect(await alphaAt(layer, 200)).toBe(0);
    }
    expect(adaptiveIcon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
  });

  it('keeps the splash icon inside the 192 dp circle the system shows', async () => {
    const icon = await splashIcon(await maskable(), 2);
    const { width, format } = await sharp(icon).metadata();
    expect([width, format]).toEqual([576, 'webp']);
    // At 2x the circle's radius is 192 px, so 185 lies inside and 198 outside.
    expect(await alphaAt(icon, 185)).toBeGreaterThan(0);
    expect(await alphaAt(icon, 198)).toBe(0);
  });
});
