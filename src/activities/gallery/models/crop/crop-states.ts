/** The cropped image as saved in the temporary directory. */
export class CroppedImageFile {
  constructor(
    /** The file's name in the temporary directory. */
    readonly name: string,
    /** The platform's address of the file, as the wallpaper service reads it. */
    readonly path: string,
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
  constructor(readonly file: CroppedImageFile) {
    super();
  }
}

export class CroppingError extends CropState {
  constructor(readonly message: string) {
    super();
  }
}
