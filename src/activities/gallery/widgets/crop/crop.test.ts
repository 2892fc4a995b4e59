import { describe, expect, it } from 'vitest';
import type { AreaEncoderFactory } from './area-encoder';
import { CropController } from './CropController';
import { cropAspectRatio, initialCrop, naturalScreenSize, sourceRect, type PixelRect } from './crop-geometry';

describe('crop geometry', () => {
  it('takes the screen shape as the aspect ratio', () => {
    expect(cropAspectRatio({ width: 360, height: 800 })).toBe(0.45);
  });

  it.each([
    ['a phone upright', { width: 412, height: 915 }, 0, { width: 412, height: 915 }],
    ['a phone held sideways', { width: 915, height: 412 }, 90, { width: 412, height: 915 }],
    ['a phone the other way round', { width: 915, height: 412 }, 270, { width: 412, height: 915 }],
    ['a phone upside down', { width: 412, height: 915 }, 180, { width: 412, height: 915 }],
    ['a desktop screen', { width: 1440, height: 900 }, 0, { width: 1440, height: 900 }],
  ])('the wallpaper of %s keeps the natural orientation', (_, screen, angle, natural) => {
    // At 90 and 270 degrees width and height swap, so 915 by 412 turns back into 412 by 915; at 0
    // and 180 the size passes through unchanged.
    expect(naturalScreenSize(screen, angle)).toEqual(natural);
  });

  it.each([
    ['a square photo', { width: 1080, height: 1080 }, { x: 27.5, y: 0, width: 45, height: 100 }],
    [
      'a photo taller than the screen',
      { width: 1000, height: 4000 },
      { x: 0, y: 22.2, width: 100, height: 55.6 },
    ],
  ])('starts with the largest centred rectangle on %s', (_case, image, expected) => {
    // The square has aspect 1, wider than 0.45, so the height fills it: width 0.45 / 1 = 45 %, x
    // (100 - 45) / 2 = 27.5. The tall photo has aspect 0.25, so the width fills it: height 0.25 /
    // 0.45 = 55.6 %, y 22.2.
    const crop = initialCrop(0.45, image);
    expect(crop.unit).toBe('%');
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(crop[key]).toBeCloseTo(expected[key], 1);
  });

  it('maps the rectangle to whole image pixels inside the image', () => {
    expect(
      sourceRect({ unit: '%', x: 27.5, y: 0, width: 45, height: 100 }, { width: 1080, height: 1080 }),
    ).toEqual({ x: 297, y: 0, width: 486, height: 1080 });
    // A rectangle that runs over the edge is cut, not shifted: x stays 90 and the width of 20
    // shrinks to the 10 pixels left; y stays 95 and the height of 10 shrinks to 5.
    expect(
      sourceRect({ unit: '%', x: 90, y: 95, width: 20, height: 10 }, { width: 100, height: 100 }),
    ).toEqual({
      x: 90,
      y: 95,
      width: 10,
      height: 5,
    });
  });
});

/** Encoders as the controller opens them, with what each was asked. */
function recordingEncoders(png: Blob) {
  const opened: { image: Blob; rects: PixelRect[]; closed: boolean }[] = [];
  const open: AreaEncoderFactory = (image) => {
    const encoder = { image, rects: [] as PixelRect[], closed: false };
    opened.push(encoder);
    return {
      // The comma expression records the rectangle and then answers the shared blob, so a test can
      // recognise the result by identity.
      encode: async (rect) => (encoder.rects.push(rect), png),
      close: () => void (encoder.closed = true),
    };
  };
  return { opened, open };
}

describe('CropController', () => {
  const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]);

  it('crops the moved rectangle at the image resolution', async () => {
    const { opened, open } = recordingEncoders(png);
    const controller = new CropController(new Uint8Array([1]), 0.5, open);
    await expect(controller.crop()).rejects.toThrow('not ready');
    // The image has aspect 2, so a 0.5 area at full height takes 0.5 / 2 = 25 % of its width,
    // which is 500 of 2000 pixels once cropped.
    expect(controller.imageDecoded({ width: 2000, height: 1000 })).toMatchObject({ width: 25, height: 100 });
    controller.moveArea({ unit: '%', x: 0, y: 0, width: 25, height: 100 });
    expect(await controller.crop()).toBe(png);
    expect(opened.map((encoder) => encoder.rects)).toEqual([[{ x: 0, y: 0, width: 500, height: 1000 }]]);
    expect(opened[0]?.image).toBe(controller.image);
  });

  it('opens one encoder while the editor is shown and closes it when the editor goes', async () => {
    const { opened, open } = recordingEncoders(png);
    const controller = new CropController(new Uint8Array([1]), 0.5, open);
    controller.prepare();
    // A repeated call must keep the encoder already open; a second one would show up as another
    // entry in the list.
    controller.prepare();
    controller.imageDecoded({ width: 2000, height: 1000 });
    await controller.crop();
    expect(opened.map(({ rects, closed }) => [rects.length, closed])).toEqual([[1, false]]);
    controller.release();
    expect(opened[0]?.closed).toBe(true);
    // A crop after that (the editor shown again) has an encoder of its own.
    await controller.crop();
    expect(opened.map(({ rects, closed }) => [rects.length, closed])).toEqual([
      [1, true],
      [1, false],
    ]);
  });
});
