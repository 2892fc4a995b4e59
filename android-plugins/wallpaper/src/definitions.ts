/** Where a wallpaper goes: 1 home screen, 2 lock screen, 3 both. */
export type WallpaperLocationCode = 1 | 2 | 3;

/** The app's Android plugin over WallpaperManager, MediaStore and JobScheduler. */
export interface WallpaperPlugin {
  /** Sets the file (a path or file: address of the app's cache, as the temporary-files service gives it). */
  setWallpaper(options: { path: string; location: WallpaperLocationCode }): Promise<void>;
  /**
   * Stores a file of the app's cache in the device's Pictures collection under `fileName`; resolves with
   * the content address of the new entry.
   */
  savePhotoToPictures(options: {
    path: string;
    fileName: string;
    mimeType: string;
  }): Promise<{ uri: string }>;
  /**
   * Changes the wallpaper once a day, also after a reboot: each run sets the next of `assetPaths` (paths
   * below the web root, as configured), in order, starting again after the last.
   */
  scheduleDailyWallpaper(options: { assetPaths: string[]; location: WallpaperLocationCode }): Promise<void>;
  cancelDailyWallpaper(): Promise<void>;
  getDailyWallpaper(): Promise<{ scheduled: boolean; location?: WallpaperLocationCode; count: number }>;
}
