import sharp from 'sharp';
import { addGrain } from './grain';
import { createRandom, hashString } from './prng';
import { composeScene, type Layer, type Size } from './scenes';

export interface RawImage {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

const CHANNELS = 3;

const rawInput = (image: Size) =>
  ({ raw: { width: image.width, height: image.height, channels: CHANNELS } }) as const;

/**
 * Renders one layer as straight RGBA at the picture's size, blurred as a whole when it asks for
 * it. A layer of lower resolution is blurred while small, then scaled up: much less work.
 */
async function renderLayer(layer: Layer, size: Size): Promise<Buffer> {
  const rendered = sharp(Buffer.from(layer.markup)).ensureAlpha();
  const blurred = layer.blur > 0 ? rendered.blur(Math.max(0.3, layer.blur * layer.resolution)) : rendered;
  if (layer.resolution >= 1) return blurred.raw().toBuffer();
  const small = await blurred.raw().toBuffer({ resolveWithObject: true });
  return sharp(small.data, { raw: small.info })
    .resize(size.width, size.height, { fit: 'fill', kernel: 'linear' })
    .raw()
    .toBuffer();
}

/** Renders the picture for `key` (an asset path): the same key and size always give the same pixels. */
export async function renderPicture(key: string, size: Size): Promise<RawImage> {
  const rng = createRandom(hashString(key));
  const scene = composeScene(rng, size);
  const [base, ...overlays] = await Promise.all(scene.layers.map((layer) => renderLayer(layer, size)));
  if (!base) throw new Error(`Scene for ${key} has no layers`);
  const rgba = { raw: { width: size.width, height: size.height, channels: 4 } } as const;
  const data = await sharp(base, rgba)
    .composite(overlays.map((input) => ({ input, ...rgba })))
    .removeAlpha()
    .raw()
    .toBuffer();
  addGrain(data, CHANNELS, rng, scene.grain);
  return { data, ...size };
}

/**
 * Decodes a picture file, turned upright by its orientation tag; `cover` crops and scales it to a size
 * (a card, a header), else it keeps its own size and shape (a photo, whose thumbnails crop it later).
 */
export async function decodePictureFile(file: string, cover?: Size): Promise<RawImage> {
  const upright = sharp(file).rotate();
  const sized = cover
    ? upright.resize(cover.width, cover.height, { fit: 'cover', position: 'centre' })
    : upright;
  const { data, info } = await sized.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  if (info.channels !== CHANNELS) throw new Error(`${file}: expected a colour picture`);
  return { data, width: info.width, height: info.height };
}

export function encodeImage(image: RawImage, format: 'jpeg' | 'png'): Promise<Buffer> {
  const pipeline = sharp(image.data, rawInput(image));
  return format === 'jpeg'
    ? pipeline.jpeg({ quality: 82, mozjpeg: true }).toBuffer()
    : pipeline.png({ compressionLevel: 9, palette: true, quality: 90, dither: 0.6 }).toBuffer();
}

/** A square centre crop at `width`, as the gallery grid shows its tiles. */
export function encodeThumbnail(image: RawImage, width: number): Promise<Buffer> {
  return sharp(image.data, rawInput(image))
    .resize(width, width, { fit: 'cover', position: 'centre' })
    .webp({ quality: 74 })
    .toBuffer();
}

/** The whole picture at `width`, its own shape kept: the viewer's first showing of a photo. */
export function encodePreview(image: RawImage, width: number): Promise<Buffer> {
  return sharp(image.data, rawInput(image))
    .resize({ width, kernel: 'lanczos3' })
    .webp({ quality: 60 })
    .toBuffer();
}
