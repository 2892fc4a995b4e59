import type { PercentCrop } from 'react-image-crop';
import { cropToPng } from './crop-image';
import { initialCrop, sourceRect, type PixelRect, type Size } from './crop-geometry';

export type Cropper = (image: Blob, rect: PixelRect) => Promise<Uint8Array>;

/**
 * The crop editor's controller: holds the image and the rectangle, and crops it. It outlives the
 * crop screen, which is replaced by the viewer as soon as cropping starts.
 */
export class CropController {
  readonly image: Blob;
  #natural: Size | undefined;
  #area: PercentCrop | undefined;

  constructor(
    imageBytes: Uint8Array,
    readonly aspect: number,
    private readonly cropper: Cropper = cropToPng,
  ) {
    this.image = new Blob([imageBytes as Uint8Array<ArrayBuffer>]);
  }

  /** The image has been decoded: the rectangle starts as large as the shape allows, centred. */
  imageDecoded(natural: Size): PercentCrop {
    this.#natural = natural;
    this.#area ??= initialCrop(this.aspect, natural);
    return this.#area;
  }

  get area(): PercentCrop | undefined {
    return this.#area;
  }

  /** The user moved or resized the rectangle. */
  moveArea(area: PercentCrop): void {
    this.#area = area;
  }

  /** The rectangle's area at the image's own resolution, as PNG. */
  crop(): Promise<Uint8Array> {
    if (!this.#natural || !this.#area) return Promise.reject(new Error('The image is not ready.'));
    return this.cropper(this.image, sourceRect(this.#area, this.#natural));
  }
}
