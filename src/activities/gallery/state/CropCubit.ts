import type { TemporaryFiles } from '@/platform/filesystem/types';
import type { PhotoArea } from '@/platform/wallpaper/types';
import { AssetNetworkError, type AssetBundle } from '@/toolkit/assets/asset-bundle';
import { Cubit } from '@/toolkit/state/Cubit';
import { scopeKey } from '@/toolkit/state/scope';
import type { StringTable } from '@/toolkit/i18n/strings';

/** The cropped image as saved in the temporary directory, for a browser's "SAVE". */
export class CroppedImageFile {
  constructor(
    /** The file's name in the temporary directory. */
    readonly name: string,
  ) {}
}

/**
 * What the user cropped: the packaged photo and the area of it, in its own pixels; with the crop as an
 * image file where the platform needs one (a browser, which offers to save it).
 */
export class PickedArea {
  constructor(
    readonly assetPath: string,
    readonly area: PhotoArea,
    readonly file?: CroppedImageFile,
  ) {}
}

export abstract class CropState {
  declare protected readonly cropState: void;
}

export class CropInitial extends CropState {}

export class CropLoading extends CropState {}

export class ImageCropping extends CropState {
  constructor(
    /** The encoded bytes of the photo's file, as packaged with the app. */
    readonly imageBytes: Uint8Array,
  ) {
    super();
  }
}

export class ImagePicked extends CropState {
  constructor(readonly picked: PickedArea) {
    super();
  }
}

export class CroppingError extends CropState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every crop overwrites the one before: only the last is offered to save. */
export const croppedImageFileName = 'cropped_image_wallpaper.jpg';

/**
 * The crop step of "set as wallpaper": load the photo, crop it; where the platform needs the crop as
 * an image (a browser, which offers to save it), save it as a file. A device sets the photo's area
 * itself, so no image of the crop is made there.
 */
export class CropCubit extends Cubit<CropState> {
  #assetPath: string | undefined;
  #area: PhotoArea | undefined;

  constructor(
    private readonly files: TemporaryFiles,
    /** The texts of the run's language, for the crop's failures. */
    private readonly strings: StringTable,
    /** Whether the crop is made as an image and saved (a browser saves it for the user; a device does not). */
    readonly needsImage = true,
  ) {
    super(new CropInitial());
  }

  async loadImage(image: string, bundle: AssetBundle): Promise<void> {
    this.#assetPath = image;
    this.emit(new CropLoading());
    // The crop's file follows; a storage that cannot be opened fails that write, which reports it.
    if (this.needsImage) this.files.prepare().catch(() => {});
    try {
      this.emit(new ImageCropping(await bundle.load(image)));
    } catch (error) {
      this.emit(
        new CroppingError(
          error instanceof AssetNetworkError ? this.strings.cropNetworkError : this.strings.cropError,
        ),
      );
    }
  }

  /**
   * The user cropped `area` of the photo (in its own pixels). Where no image is needed, the area is
   * picked at once; otherwise `saveCroppedImage` follows with the image.
   */
  startCrop(area: PhotoArea): void {
    this.#area = area;
    this.emit(new CropLoading());
    if (!this.needsImage) this.#picked();
  }

  cancelCrop(): void {
    this.emit(new CropInitial());
  }

  /** `png` is saved as it is, whatever the file name's extension says. */
  async saveCroppedImage(png: Blob): Promise<void> {
    try {
      await this.files.write(croppedImageFileName, png);
      this.#picked(new CroppedImageFile(croppedImageFileName));
    } catch {
      // Staying in CropLoading would leave the progress overlay up for good.
      this.emit(new CroppingError(this.strings.cropError));
    }
  }

  /** The cropper could not deliver the area (an image it failed to decode or encode). */
  cropFailed(): void {
    this.emit(new CroppingError(this.strings.cropError));
  }

  #picked(file?: CroppedImageFile): void {
    const assetPath = this.#assetPath;
    const area = this.#area;
    if (assetPath === undefined || area === undefined) this.cropFailed();
    else this.emit(new ImagePicked(new PickedArea(assetPath, area, file)));
  }
}

/** The viewer page's CropCubit, created on first read and closed with the page. */
export const cropCubitKey = scopeKey<CropCubit>('CropCubit');
