/** Where a wallpaper goes: 1 home screen, 2 lock screen, 3 both. */
export type WallpaperLocationCode = 1 | 2 | 3;

/** A box in a photo's own pixels. */
export interface PhotoCrop {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How the last set ended, kept for an app that was reloaded while it ran. */
export interface WallpaperSetOutcome {
  readonly assetPath: string;
  readonly location: WallpaperLocationCode;
  readonly viewerAddress?: string;
  readonly set: boolean;
  /** Why it was not set. */
  readonly message?: string;
}

/** The app's Android plugin over WallpaperManager, MediaStore and JobScheduler. */
export interface WallpaperPlugin {
  /**
   * Sets the `crop` of the packaged photo at `assetPath` (below the web root, as configured): only
   * that box is decoded, sampled to the device's largest screen. `viewerAddress` is kept with the
   * outcome for an app reloaded meanwhile.
   */
  setWallpaper(options: {
    assetPath: string;
    crop: PhotoCrop;
    location: WallpaperLocationCode;
    viewerAddress?: string;
  }): Promise<void>;
  /**
   * The outcome of the last set, once (then it is cleared); waits for a set still running. A new
   * wallpaper changes the system's colours, which on Android 12 to 15 reloads the app while it is set.
   */
  takeWallpaperOutcome(): Promise<{ outcome?: WallpaperSetOutcome }>;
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
   * Changes the wallpaper once a day, also after a reboot, while the device is idle: each run sets the
   * next of `assetPaths` (paths below the web root, as configured), in order, starting again after the
   * last. A photo that cannot be set is skipped; when none of them can be, the change stops.
   */
  scheduleDailyWallpaper(options: { assetPaths: string[]; location: WallpaperLocationCode }): Promise<void>;
  cancelDailyWallpaper(): Promise<void>;
  /** `stopped` says why a change ended by itself (no photo of it could be set). */
  getDailyWallpaper(): Promise<{
    scheduled: boolean;
    location?: WallpaperLocationCode;
    count: number;
    stopped?: string;
  }>;
}
