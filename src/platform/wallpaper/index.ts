export type { WallpaperLocation, WallpaperService } from './types';
export { wallpaperLocations } from './types';
export { WallpaperUnsupportedError } from './types';
