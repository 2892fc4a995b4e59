import { isNativePlatform, serviceSlot } from '../runtime';
import { NativeWallpaperService } from './native-wallpaper-service';
import { testWallpaperService } from './test-service-switch';
import type { WallpaperService } from './types';
import { WebWallpaperService } from './web-wallpaper-service';

export type { WallpaperService, WallpaperTarget } from './types';
export { WallpaperUnsupportedError } from './types';
// Only the browser tests' build can swap in a stand-in: the app's own builds never report a result
// that the platform did not give.
const testHooks = import.meta.env.VITE_TEST_HOOKS === 'true';

export const wallpaperService = serviceSlot<WallpaperService>(() =>
  isNativePlatform()
    ? new NativeWallpaperService()
    : ((testHooks ? testWallpaperService(window.location.search) : undefined) ?? new WebWallpaperService()),
);
