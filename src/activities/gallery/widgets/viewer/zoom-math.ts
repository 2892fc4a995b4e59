export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the photo stands: `scale` relative to its fitted size, and the offset of its centre from the
 * viewport's centre.
 */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const fitted: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** The largest size of the photo's shape that fits inside the viewport. */
export function containedSize(natural: Size, viewport: Size): Size {
  const factor = Math.min(viewport.width / natural.width, viewport.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

/** The scales, relative to fitted, at which a photo covers the viewport, shows its own pixels, and stops. */
export interface PhotoScales {
  readonly covering: number;
  readonly originalSize: number;
  readonly max: number;
}

export function photoScales(natural: Size, viewport: Size): PhotoScales {
  const contain = Math.min(viewport.width / natural.width, viewport.height / natural.height);
  const cover = Math.max(viewport.width / natural.width, viewport.height / natural.height);
  return { covering: cover / contain, originalSize: 1 / contain, max: (cover * 2) / contain };
}

/** Keeps the photo over the viewport: no empty strip on a side where the photo is larger than the view. */
export function clampTranslation(transform: ZoomTransform, content: Size, viewport: Size): ZoomTransform {
  const maxX = Math.max(0, (content.width * transform.scale - viewport.width) / 2);
  const maxY = Math.max(0, (content.height * transform.scale - viewport.height) / 2);
  const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0;
  return { scale: transform.scale, x: clamp(transform.x, maxX), y: clamp(transform.y, maxY) };
}

/** Scales to `scale` keeping the photo's point under `focal` (relative to the viewport's centre) in place. */
export function zoomAbout(transform: ZoomTransform, scale: number, focal: Point): ZoomTransform {
  const k = scale / transform.scale;
  return { scale, x: focal.x - (focal.x - transform.x) * k, y: focal.y - (focal.y - transform.y) * k };
}

export function clampScale(scale: number, scales: PhotoScales): number {
  return Math.min(scales.max, Math.max(1, scale));
}
