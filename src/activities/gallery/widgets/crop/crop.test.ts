import { describe, expect, it } from 'vitest';
import { CropController } from './CropController';
import { cropAspectRatio, initialCrop, sourceRect, type PixelRect } from './crop-geometry';

describe('crop geometry', () => {
  it('takes the screen shape as the aspect ratio', () => {
    expect(cropAspectRatio({ width: 360, height: 800 })).toBe(0.45);
  });

  it.each([
    ['a square photo', { width: 1080, height: 1080 }, { x: 27.5, y: 0, width: 45, height: 100 }],
    [
      'a photo taller than the screen',
      { width: 1000, height: 4000 },
      { x: 0, y: 22.2, width: 100, height: 55.6 },
    ],
  ])('starts with the largest centred rectangle on %s', (_case, image, expected) => {
    const crop = initialCrop(0.45, image);
    expect(crop.unit).toBe('%');
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(crop[key]).toBeCloseTo(expected[key], 1);
  });

  it('maps the rectangle to whole image pixels inside the image', () => {
    expect(
      sourceRect({ unit: '%', x: 27.5, y: 0, width: 45, height: 100 }, { width: 1080, height: 1080 }),
    ).toEqual({ x: 297, y: 0, width: 486, height: 1080 });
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

describe('CropController', () => {
  it('crops the moved rectangle at the image resolution', async () => {
    const asked: PixelRect[] = [];
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    const controller = new CropController(new Uint8Array([1]), 0.5, async (_image, rect) => {
      asked.push(rect);
      return png;
    });
    await expect(controller.crop()).rejects.toThrow('not ready');
    expect(controller.imageDecoded({ width: 2000, height: 1000 })).toMatchObject({ width: 25, height: 100 });
    controller.moveArea({ unit: '%', x: 0, y: 0, width: 25, height: 100 });
    expect(await controller.crop()).toBe(png);
    expect(asked).toEqual([{ x: 0, y: 0, width: 500, height: 1000 }]);
  });
});
