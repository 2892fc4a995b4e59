// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { createRandom, hashString } from './prng';
import { encodeImage, encodePreview, encodeThumbnail, renderPicture } from './render';
import { composeScene } from './scenes';

// Small pictures keep these tests fast; the drawing scales with the width.
const size = { width: 108, height: 234 };

describe('renderPicture', () => {
  it('gives byte-identical files for the same path, and other pixels for another', async () => {
    // The renders run at the same time, which also shows that they share no random state:
    // renderPicture makes its own source from the key.
    const [first, again, other] = await Promise.all([
      renderPicture('downloaded_assets/g/file_1.jpg', size),
      renderPicture('downloaded_assets/g/file_1.jpg', size),
      renderPicture('downloaded_assets/g/file_2.jpg', size),
    ]);
    expect(first.data.equals(again.data)).toBe(true);
    expect(first.data.equals(other.data)).toBe(false);
    const [jpeg, jpegAgain] = await Promise.all([encodeImage(first, 'jpeg'), encodeImage(again, 'jpeg')]);
    expect(jpeg.equals(jpegAgain)).toBe(true);
  });

  it('renders every kind of scene as a textured picture of the asked size', async () => {
    const seeds = new Map<string, string>();
    // The kind is settled inside composeScene, so a path for it can be found without rendering.
    // The search ends at seven kinds or 500 paths; a kind met again replaces its path, so the last
    // one found is rendered.
    for (let i = 0; seeds.size < 7 && i < 500; i++) {
      const key = `downloaded_assets/g/file_${i}.jpg`;
      seeds.set(composeScene(createRandom(hashString(key)), size).kind, key);
    }
    expect([...seeds.keys()].sort()).toEqual([
      'aurora',
      'bokeh',
      'hills',
      'mountains',
      'night',
      'ocean',
      'waves',
    ]);
    for (const key of seeds.values()) {
      const picture = await renderPicture(key, size);
      // Raw RGB without alpha or row padding: 108 * 234 * 3 = 75816 bytes.
      expect(picture.data.length).toBe(size.width * size.height * 3);
      const stats = await sharp(picture.data, { raw: { ...size, channels: 3 } }).stats();
      // Neither a blank nor a flat fill.
      expect(stats.channels.every((channel) => channel.stdev > 2)).toBe(true);
    }
  });
});

describe('encoding', () => {
  it.each([
    ['jpeg', 'jpeg'],
    ['png', 'png'],
  ] as const)('encodes %s as the extension asks', async (format, expected) => {
    const picture = await renderPicture('downloaded_assets/g/file_1.jpg', size);
    // The format and size are read back from the encoded bytes, not from the arguments.
    const meta = await sharp(await encodeImage(picture, format)).metadata();
    expect(meta).toMatchObject({ format: expected, width: size.width, height: size.height });
  });

  it("makes WebP previews of the asked width in the picture's own shape", async () => {
    const picture = await renderPicture('downloaded_assets/g/file_1.jpg', size);
    const meta = await sharp(await encodePreview(picture, 60)).metadata();
    // For the 108 by 234 picture the height is 60 * 234 / 108 = 130.
    expect(meta).toMatchObject({
      format: 'webp',
      width: 60,
      height: Math.round((60 * size.height) / size.width),
    });
  });

  it('makes square WebP thumbnails of the asked width', async () => {
    const picture = await renderPicture('downloaded_assets/g/file_1.jpg', size);
    const meta = await sharp(await encodeThumbnail(picture, 72)).metadata();
    // Covering a 72 pixel square scales the picture to 72 by 156, and the crop then keeps the
    // middle 72 rows.
    expect(meta).toMatchObject({ format: 'webp', width: 72, height: 72 });
  });
});
