import type { ReactNode } from 'react';
import { dailyWallpaperRoute } from '@/framework/models/app-routes';
import type { AppModel } from '@/framework/models/AppModel';
import { preloadable } from '@/toolkit/lazy';
import { galleryModels } from '../favourites/favourite-photos';

const dailyWallpaperScreen = preloadable(
  () => import('./DailyWallpaperScreen').then((module) => module.default),
  null,
  { failure: 'screen' },
);

/**
 * The daily wallpaper screen's entry of the route table, only where the platform can set wallpapers:
 * in a browser not even its address opens it.
 */
export function dailyWallpaperRouteEntry(app: AppModel, available: boolean): [string, () => ReactNode][] {
  const first = galleryModels(app)[0];
  if (first === undefined || !available) return [];
  return [[dailyWallpaperRoute, () => <dailyWallpaperScreen.Component firstGallery={first} />]];
}
