import type { WallpaperTarget } from '@/platform/wallpaper/types';

/** Where the wallpaper goes, in the order that gives each its target code. */
export const wallpaperLocations = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof wallpaperLocations)[number];

/** The first location is 1, the second 2, any later one 3 (home + lock). */
export function wallpaperLocationCode(location: WallpaperLocation): WallpaperTarget {
  const position = wallpaperLocations.indexOf(location);
  return position === 0 ? 1 : position === 1 ? 2 : 3;
}
