import type { PercentCrop } from 'react-image-crop';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The wallpaper's shape: the screen's width over its height. */
/**
 * The screen's size in its natural orientation (the one at angle 0): a phone held sideways reports
 * its screen turned, but its wallpaper keeps the upright shape. A desktop's screen stands at 0.
 */
export function naturalScreenSize(screen: Size, angle = 0): Size {
  return Math.abs(angle) % 180 === 90 ? { width: screen.height, height: screen.width } : screen;
}

export function cropAspectRatio(screen: Size): number {
  return screen.width / screen.height;
}

/** The largest rectangle of the given shape, centred in the image, in percent of the image. */
export function initialCrop(aspect: number, image: Size): PercentCrop {
  const imageAspect = image.width / image.height;
  const width = aspect < imageAspect ? (aspect / imageAspect) * 100 : 100;
  const height = aspect < imageAspect ? 100 : (imageAspect / aspect) * 100;
  return { unit: '%', x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/** The crop in the image's own pixels, whole and inside the image. */
export function sourceRect(crop: PercentCrop, natural: Size): PixelRect {
  const x = Math.max(0, Math.round((crop.x / 100) * natural.width));
  const y = Math.max(0, Math.round((crop.y / 100) * natural.height));
  const width = Math.max(1, Math.min(natural.width - x, Math.round((crop.width / 100) * natural.width)));
  const height = Math.max(1, Math.min(natural.height - y, Math.round((crop.height / 100) * natural.height)));
  return { x, y, width, height };
}
