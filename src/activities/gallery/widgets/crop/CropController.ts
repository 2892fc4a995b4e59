import type { PercentCrop } from 'react-image-crop';
import type { AreaEncoder, AreaEncoderFactory } from './area-encoder';
import { initialCrop, sourceRect, type PixelRect, type Size } from './crop-geometry';
import { openPngAreaEncoder } from './png-area-encoder';

/**
 * The crop editor's controller: holds the image and the rectangle, and crops it. It outlives the
 * crop screen, which is replaced by the viewer as soon as cropping starts.
 */
export class CropController {
  readonly image: Blob;
  #natural: Size | undefined;
  #area: PercentCrop | undefined;
  #encoder: AreaEncoder | undefined;

  constructor(
    imageBytes: Uint8Array,
    readonly aspect: number,
    private readonly openEncoder: AreaEncoderFactory = openPngAreaEncoder,
  ) {
    this.image = new Blob([imageBytes as Uint8Array<ArrayBuffer>]);
  }

  /** The editor is shown: the image is decoded for the crop while the user places the rectangle. */
  prepare(): void {
    this.#encoder ??= this.openEncoder(this.image);
  }

  /** The editor is gone: the decoded image goes once a crop that is still running is delivered. */
  release(): void {
    this.#encoder?.close();
    this.#encoder = undefined;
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

  /** The rectangle in the image's own pixels, or undefined before the image is decoded. */
  sourceArea(): PixelRect | undefined {
    return this.#natural && this.#area ? sourceRect(this.#area, this.#natural) : undefined;
  }

  /** The rectangle's area at the image's own resolution, as a PNG file. */
  crop(): Promise<Blob> {
    const area = this.sourceArea();
    if (!area) return Promise.reject(new Error('The image is not ready.'));
    this.#encoder ??= this.openEncoder(this.image);
    return this.#encoder.encode(area);
  }
}
