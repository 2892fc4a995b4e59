import { registerPlugin } from '@capacitor/core';

/** Where a wallpaper goes: 1 home screen, 2 lock screen, 3 both. */
export type WallpaperLocationCode = 1 | 2 | 3;

/** The app's own Android plugin over WallpaperManager, MediaStore and JobScheduler. */
export interface WallpaperPlugin {
  /** Sets the file (a path as the temporary-files service returns it). */
  setWallpaper(options: { path: string; location: WallpaperLocationCode }): Promise<void>;
  /** Stores a file of the app's cache in the device's Pictures collection; resolves with its content URI. */
  savePhotoToPictures(options: {
    path: string;
    fileName: string;
    mimeType: string;
  }): Promise<{ uri: string }>;
  /** A daily change of wallpaper through the photos (paths below the web root), in order, wrapping. */
  scheduleDailyWallpaper(options: { assetPaths: string[]; location: WallpaperLocationCode }): Promise<void>;
  cancelDailyWallpaper(): Promise<void>;
  getDailyWallpaper(): Promise<{ scheduled: boolean; location?: WallpaperLocationCode; count: number }>;
}

let registered: WallpaperPlugin | undefined;

/** The plugin's bridge, registered once for every service that uses it. */
export function wallpaperPlugin(): WallpaperPlugin {
  registered ??= registerPlugin<WallpaperPlugin>('Wallpaper');
  return registered;
}
