export abstract class SetWallpaperState {
  declare protected readonly setWallpaperState: void;
}

export class SetWallpaperInitial extends SetWallpaperState {}

export class SetWallpaperLoading extends SetWallpaperState {}

export class WallpaperSet extends SetWallpaperState {
  readonly message = '😊 Wallpaper applied successfully.';
}

export class WallpaperSettingError extends SetWallpaperState {
  readonly message = '😢 Wallpaper could not be applied.';

  constructor(
    /** The device cannot set wallpapers at all (a browser): the image can be saved instead. */
    readonly unsupported = false,
  ) {
    super();
  }
}
