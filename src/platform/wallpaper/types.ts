/**
 * Where a wallpaper goes: the one name for it from the screens to the plugin, whose bridge alone maps
 * it to the system's codes (`location-codes.ts`). In the order the app offers them.
 */
export const wallpaperLocations = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof wallpaperLocations)[number];

/** A box in a photo's own pixels. */
export interface PhotoArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A packaged photo's area to set as the wallpaper. */
export interface WallpaperRequest {
  /** The photo's asset path below the web root, as configured ("downloaded_assets/.../x.jpg"). */
  readonly assetPath: string;
  readonly area: PhotoArea;
  readonly location: WallpaperLocation;
  /** The address of the page that asked: the app reopens it with the outcome if it is reloaded meanwhile. */
  readonly viewerAddress?: string;
}

/** How a set ended that the app was reloaded during. */
export interface WallpaperOutcome {
  readonly assetPath: string;
  readonly location: WallpaperLocation;
  readonly viewerAddress?: string;
  readonly set: boolean;
  /** Why it was not set. */
  readonly message?: string;
}

/** Sets a photo's area as the device's wallpaper. */
export interface WallpaperService {
  /**
   * Whether this platform sets wallpapers. Where it cannot (a browser), the viewer offers to crop and
   * save the photo instead, and only then is the crop made as an image file: a device decodes the area
   * itself.
   */
  readonly canSetWallpapers: boolean;
  /** Sets the area of the photo; rejects when the wallpaper was not set. */
  setWallpaper(request: WallpaperRequest): Promise<void>;
  /**
   * The outcome of the last set, once, when its answer was lost: a new wallpaper changes the
   * system's colours, which on Android 12 to 15 restarts the app while the set runs.
   */
  takeOutcome(): Promise<WallpaperOutcome | undefined>;
}

/** The device has no way to set a wallpaper (a browser); the user can still save the image. */
export class WallpaperUnsupportedError extends Error {
  override readonly name = 'WallpaperUnsupportedError';
}
