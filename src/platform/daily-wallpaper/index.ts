/*
 * Picks the plugin-backed service on a native platform and the refusing one elsewhere; the choice
 * sits in a factory, so wallpaperPlugin is called only in the native case.
 */
import { isNativePlatform, serviceSlot } from '../runtime';
import { wallpaperPlugin } from '../wallpaper/wallpaper-plugin';
import { NativeDailyWallpaperService, UnavailableDailyWallpaperService } from './daily-wallpaper-services';
import type { DailyWallpaperService } from './types';

export type { DailyWallpaperSchedule, DailyWallpaperService } from './types';

export const dailyWallpaperService = serviceSlot<DailyWallpaperService>(() =>
  isNativePlatform()
    ? new NativeDailyWallpaperService(wallpaperPlugin())
    : new UnavailableDailyWallpaperService(),
);
