import type { TemporaryFiles } from '@/platform/filesystem/types';
import type { PhotoArea } from '@/platform/wallpaper/types';
import { AssetNetworkError, type AssetBundle } from '@/toolkit/assets/asset-bundle';
import { Cubit } from '@/toolkit/state/Cubit';
import { scopeKey } from '@/toolkit/state/scope';
import {
  CropInitial,
  CropLoading,
  CroppedImageFile,
  CroppingError,
  ImageCropping,
  ImagePicked,
  PickedArea,
  type CropState,
} from './crop-states';
import { strings } from '@/toolkit/i18n/strings';

/** Every crop overwrites the one before: only the last is offered to save. */
export const croppedImageFileName = 'cropped_image_wallpaper.jpg';

/**
 * The crop step of "set as wallpaper": load the photo, crop it; where the platform needs the crop as
 * an image (a browser, which offers to save it), save it as a file. A device sets the photo's area
 * itself, so no image of the crop is made there.
 */
export class CropCubit extends Cubit<CropState> {
  #assetPath: string | undefined;

  constructor(
    private readonly files: TemporaryFiles,
    private readonly makesFile = true,
  ) {
    super(new CropInitial());
  }

  async loadImage(image: string, bundle: AssetBundle): Promise<void> {
    this.#assetPath = image;
    this.emit(new CropLoading());
    // The crop's file follows; a storage that cannot be opened fails that write, which reports it.
    if (this.makesFile) this.files.prepare().catch(() => {});
    try {
      this.emit(new ImageCropping(await bundle.load(image)));
    } catch (error) {
      this.emit(
        new CroppingError(
          error instanceof AssetNetworkError ? strings().cropNetworkError : strings().cropError,
        ),
      );
    }
  }

  cancelCrop(): void {
    this.emit(new CropInitial());
  }

  /**
   * The user cropped `area` of the photo. Where a file is needed, `encode` makes the crop's PNG: it
   * is asked for at once, so that it runs while the viewer replaces the crop screen, and is saved
   * as it is, whatever the file name's extension says.
   */
  async cropped(area: PhotoArea, encode: () => Promise<Blob>): Promise<void> {
    const assetPath = this.#assetPath;
    if (assetPath === undefined) {
      this.cropFailed();
      return;
    }
    if (!this.makesFile) {
      this.emit(new ImagePicked(new PickedArea(assetPath, area)));
      return;
    }
    const png = encode();
    this.emit(new CropLoading());
    try {
      await this.files.write(croppedImageFileName, await png);
      this.emit(new ImagePicked(new PickedArea(assetPath, area, new CroppedImageFile(croppedImageFileName))));
    } catch {
      // Staying in CropLoading would leave the progress overlay up for good.
      this.emit(new CroppingError(strings().cropError));
    }
  }

  /** The cropper could not deliver the area (an image it failed to decode or encode). */
  cropFailed(): void {
    this.emit(new CroppingError(strings().cropError));
  }
}

export const cropCubitKey = scopeKey<CropCubit>('CropCubit');
