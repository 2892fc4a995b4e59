import {
  WallpaperUnsupportedError,
  type WallpaperLocation,
  type WallpaperService,
} from '@/platform/wallpaper/types';
import { Cubit } from '@/toolkit/state/Cubit';
import { scopeKey } from '@/toolkit/state/scope';
import type { PickedArea } from './CropCubit';
import type { StringTable } from '@/toolkit/i18n/strings';

export abstract class SetWallpaperState {
  declare protected readonly setWallpaperState: void;
}

export class SetWallpaperInitial extends SetWallpaperState {}

export class SetWallpaperLoading extends SetWallpaperState {}

export class WallpaperSet extends SetWallpaperState {
  /** `strings`: the texts of the run's language, which its notice says. */
  constructor(private readonly strings: StringTable) {
    super();
  }

  get message(): string {
    return this.strings.wallpaperApplied;
  }
}

export class WallpaperSettingError extends SetWallpaperState {
  get message(): string {
    return this.strings.wallpaperNotApplied;
  }

  constructor(
    /** The texts of the run's language, which its notice says. */
    private readonly strings: StringTable,
    /** The device cannot set wallpapers at all (a browser): the image can be saved instead. */
    readonly unsupported = false,
  ) {
    super();
  }
}

/** Hands the cropped area to the platform's wallpaper service and reports how it went. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(
    readonly wallpaperService: WallpaperService,
    /** The texts of the run's language, for the outcome's notice. */
    private readonly strings: StringTable,
  ) {
    super(new SetWallpaperInitial());
  }

  /** `viewerAddress` is the page's address, reopened with the outcome if the app is reloaded meanwhile. */
  async setWallpaper(picked: PickedArea, location: WallpaperLocation, viewerAddress?: string): Promise<void> {
    this.emit(new SetWallpaperLoading());
    try {
      await this.wallpaperService.setWallpaper({
        assetPath: picked.assetPath,
        area: picked.area,
        location,
        ...(viewerAddress === undefined ? {} : { viewerAddress }),
      });
      this.emit(new WallpaperSet(this.strings));
    } catch (error) {
      this.emit(new WallpaperSettingError(this.strings, error instanceof WallpaperUnsupportedError));
    }
  }
}

/** The viewer page's SetWallpaperCubit, created on first read and closed with the page. */
export const setWallpaperCubitKey = scopeKey<SetWallpaperCubit>('SetWallpaperCubit');
