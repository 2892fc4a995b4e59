import { registerPlugin } from '@capacitor/core';
import type { WallpaperService, WallpaperTarget } from './types';

/** The app's own Android plugin: hands the file's bytes and the flags to the WallpaperManager. */
export interface WallpaperPlugin {
  setWallpaper(options: { path: string; location: WallpaperTarget }): Promise<void>;
}

export class NativeWallpaperService implements WallpaperService {
  constructor(private readonly plugin: WallpaperPlugin = registerPlugin<WallpaperPlugin>('Wallpaper')) {}

  async setWallpaper(path: string, target: WallpaperTarget): Promise<void> {
    await this.plugin.setWallpaper({ path, location: target });
  }
}
