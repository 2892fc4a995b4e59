import type { PhotoArea } from '@/platform/wallpaper/types';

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
