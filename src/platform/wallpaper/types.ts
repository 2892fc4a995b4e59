/** The operating system's wallpaper targets: 1 home screen, 2 lock screen, 3 both. */
export type WallpaperTarget = 1 | 2 | 3;

/** Sets an image file as the device's wallpaper. */
export interface WallpaperService {
  /** Reads the whole file at `path` and sets it; rejects when the wallpaper was not set. */
  setWallpaper(path: string, target: WallpaperTarget): Promise<void>;
}

/** The device has no way to set a wallpaper (a browser); the user can still save the image. */
export class WallpaperUnsupportedError extends Error {
  override readonly name = 'WallpaperUnsupportedError';
}
