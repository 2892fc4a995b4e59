import type { TemporaryFiles } from '@/platform/filesystem/types';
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
  type CropState,
} from './crop-states';
import { strings } from '@/toolkit/i18n/strings';

/** Every crop overwrites the one before: the wallpaper service reads the file right after. */
export const croppedImageFileName = 'cropped_image_wallpaper.jpg';

/** The crop step of "set as wallpaper": load the photo, crop it, save the crop as a file. */
export class CropCubit extends Cubit<CropState> {
  constructor(private readonly files: TemporaryFiles) {
    super(new CropInitial());
  }

  async loadImage(image: string, bundle: AssetBundle): Promise<void> {
    this.emit(new CropLoading());
    // The crop's file follows; a storage that cannot be opened fails that write, which reports it.
    this.files.prepare().catch(() => {});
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

  startCrop(): void {
    this.emit(new CropLoading());
  }

  cancelCrop(): void {
    this.emit(new CropInitial());
  }

  /** `png` is saved as it is, whatever the file name's extension says. */
  async saveCroppedImage(png: Blob): Promise<void> {
    try {
      const path = await this.files.write(croppedImageFileName, png);
      this.emit(new ImagePicked(new CroppedImageFile(croppedImageFileName, path)));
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

/** The viewer page's CropCubit, created on first read and closed with the page. */
export const cropCubitKey = scopeKey<CropCubit>('CropCubit');
