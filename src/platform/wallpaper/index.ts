import { isNativePlatform, serviceSlot } from '../runtime';
import { NativeWallpaperService } from './native-wallpaper-service';
import { testWallpaperService } from './test-service-switch';
import type { WallpaperService } from './types';
import { WebWallpaperService } from './web-wallpaper-service';

export type { WallpaperService, WallpaperTarget } from './types';
export { WallpaperUnsupportedError } from './types';
export const wallpaperService = serviceSlot<WallpaperService>(() =>
  isNativePlatform()
    ? new NativeWallpaperService()
    : (testWallpaperService(window.location.search) ?? new WebWallpaperService()),
);
