import type { ReactNode } from 'react';
import type { AppModel } from '@/framework/models/AppModel';
import { dailyWallpaperRouteEntry } from './daily-wallpaper/daily-wallpaper-route';
import { favouritesRouteEntry } from './favourites/favourites-route';

/**
 * The route table entries of the screens the gallery adds to the configured activities; the daily
 * wallpaper's only where the platform can keep one.
 */
export function appRouteEntries(app: AppModel, canKeepDailyWallpaper: boolean): [string, () => ReactNode][] {
  return [...favouritesRouteEntry(app), ...dailyWallpaperRouteEntry(app, canKeepDailyWallpaper)];
}
