import type { PixelRect } from './crop-geometry';

/** Cuts areas out of one image and encodes them as PNG. */
export interface AreaEncoder {
  /** The area, in the image's own pixels, as a PNG file. */
  encode(rect: PixelRect): Promise<Blob>;
  /** Frees the decoded image once the areas asked for so far are delivered. */
  close(): void;
}

/** Starts an encoder for an encoded image (its file's bytes). */
export type AreaEncoderFactory = (image: Blob) => AreaEncoder;
