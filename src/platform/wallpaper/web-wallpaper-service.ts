import { WallpaperUnsupportedError, type WallpaperService, type WallpaperTarget } from './types';

export const unsupportedMessage = 'setting wallpapers is not supported on this device';

/** A browser cannot change the device's wallpaper: fail, and say why in the log. */
export class WebWallpaperService implements WallpaperService {
  constructor(private readonly log: (line: string) => void = (line) => console.log(line)) {}

  async setWallpaper(_path: string, _target: WallpaperTarget): Promise<void> {
    this.log(`[wallpaper] ${unsupportedMessage}`);
    throw new WallpaperUnsupportedError(unsupportedMessage);
  }
}
