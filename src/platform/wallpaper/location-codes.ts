import type { WallpaperLocation } from './types';
import type { WallpaperLocationCode } from './wallpaper-plugin';

/** The system's code of each location, as the plugin's `WallpaperManager` flags take it. */
const codes: Readonly<Record<WallpaperLocation, WallpaperLocationCode>> = {
  homeScreen: 1,
  lockScreen: 2,
  both: 3,
};

/** The plugin's code for `location`: the one place where the two meet. */
export function wallpaperLocationCode(location: WallpaperLocation): WallpaperLocationCode {
  return codes[location];
}

/** The location of a code the plugin reports back. */
export function wallpaperLocationOf(code: WallpaperLocationCode): WallpaperLocation {
  const found = (Object.keys(codes) as WallpaperLocation[]).find((location) => codes[location] === code);
  if (!found) throw new RangeError(`Unknown wallpaper location code ${String(code)}.`);
  return found;
}
