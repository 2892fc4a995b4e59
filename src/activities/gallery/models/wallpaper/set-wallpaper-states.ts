import { strings } from '@/toolkit/i18n/strings';
export abstract class SetWallpaperState {
  declare protected readonly setWallpaperState: void;
}

export class SetWallpaperInitial extends SetWallpaperState {}

export class SetWallpaperLoading extends SetWallpaperState {}

export class WallpaperSet extends SetWallpaperState {
  get message(): string {
    return strings().wallpaperApplied;
  }
}

export class WallpaperSettingError extends SetWallpaperState {
  get message(): string {
    return strings().wallpaperNotApplied;
  }

  constructor(
    /** The device cannot set wallpapers at all (a browser): the image can be saved instead. */
    readonly unsupported = false,
  ) {
    super();
  }
}
