export type { WallpaperService, WallpaperTarget } from './types';
export { WallpaperUnsupportedError } from './types';
