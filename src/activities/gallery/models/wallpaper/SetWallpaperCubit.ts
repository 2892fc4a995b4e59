import { WallpaperUnsupportedError, type WallpaperService } from '@/platform/wallpaper/types';
import { Cubit } from '@/toolkit/state/Cubit';
import { scopeKey } from '@/toolkit/state/scope';
import type { CroppedImageFile } from '../crop/crop-states';
import { wallpaperLocationCode, type WallpaperLocation } from './WallpaperLocation';
import {
  SetWallpaperInitial,
  SetWallpaperLoading,
  WallpaperSet,
  WallpaperSettingError,
  type SetWallpaperState,
} from './set-wallpaper-states';

/** Hands the cropped image to the platform's wallpaper service and reports how it went. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(readonly wallpaperService: WallpaperService) {
    super(new SetWallpaperInitial());
  }

  async setWallpaper(file: CroppedImageFile, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperLoading());
    try {
      await this.wallpaperService.setWallpaper(file.path, wallpaperLocationCode(location));
      this.emit(new WallpaperSet());
    } catch (error) {
      // Only this error type marks the device as unable to set wallpapers; other failures leave
      // the flag false.
      this.emit(new WallpaperSettingError(error instanceof WallpaperUnsupportedError));
    }
  }
}

/** The viewer page's SetWallpaperCubit, created on first read and closed with the page. */
export const setWallpaperCubitKey = scopeKey<SetWallpaperCubit>('SetWallpaperCubit');
