import {
  WallpaperUnsupportedError,
  type WallpaperOutcome,
  type WallpaperRequest,
  type WallpaperService,
} from './types';

export const unsupportedMessage = 'setting wallpapers is not supported on this device';

/** A browser cannot change the device's wallpaper: fail, and say why in the log. */
export class WebWallpaperService implements WallpaperService {
  // The cropped image is what the user saves instead.
  readonly canSetWallpapers = false;

  constructor(private readonly log: (line: string) => void = (line) => console.log(line)) {}

  async setWallpaper(_request: WallpaperRequest): Promise<void> {
    this.log(`[wallpaper] ${unsupportedMessage}`);
    throw new WallpaperUnsupportedError(unsupportedMessage);
  }

  async takeOutcome(): Promise<WallpaperOutcome | undefined> {
    return undefined;
  }
}
