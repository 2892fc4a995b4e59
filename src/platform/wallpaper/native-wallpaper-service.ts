import { registerPlugin } from '@capacitor/core';
import type { WallpaperPlugin } from '@local-plugins/wallpaper';
import type { WallpaperService, WallpaperTarget } from './types';

export type { WallpaperPlugin } from '@local-plugins/wallpaper';

/** The app's own Android plugin: hands the file and the location to the WallpaperManager. */
export class NativeWallpaperService implements WallpaperService {
  constructor(
    private readonly plugin: Pick<WallpaperPlugin, 'setWallpaper'> = registerPlugin<WallpaperPlugin>(
      'Wallpaper',
    ),
  ) {}

  async setWallpaper(path: string, target: WallpaperTarget): Promise<void> {
    await this.plugin.setWallpaper({ path, location: target });
  }
}
