import { isNativePlatform, serviceSlot } from '../runtime';
// By its alias: the e2e build resolves exactly this name to the test stand-ins.
import { testHooks } from '@/platform/wallpaper/test-hooks';
import { NativeWallpaperService } from './native-wallpaper-service';
import type { WallpaperService } from './types';
import { WebWallpaperService } from './web-wallpaper-service';

export type { WallpaperService, WallpaperTarget } from './types';
export { WallpaperUnsupportedError } from './types';

export const wallpaperService = serviceSlot<WallpaperService>(() =>
  isNativePlatform()
    ? new NativeWallpaperService()
    : (testHooks?.wallpaperService(window.location.search) ?? new WebWallpaperService()),
);
