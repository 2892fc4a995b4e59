import type { WallpaperService, WallpaperTarget } from './types';
import { wallpaperPlugin, type WallpaperPlugin } from './wallpaper-plugin';

/** The part of the plugin this service calls. */
export type SetWallpaperPlugin = Pick<WallpaperPlugin, 'setWallpaper'>;

/** Hands the file and the flags to the app's own plugin over the WallpaperManager. */
export class NativeWallpaperService implements WallpaperService {
  constructor(private readonly plugin: SetWallpaperPlugin = wallpaperPlugin()) {}

  async setWallpaper(path: string, target: WallpaperTarget): Promise<void> {
    await this.plugin.setWallpaper({ path, location: target });
  }
}
