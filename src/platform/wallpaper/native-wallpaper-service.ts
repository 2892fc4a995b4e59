import type { WallpaperOutcome, WallpaperRequest, WallpaperService } from './types';
import type { WallpaperPlugin } from './wallpaper-plugin';
import { wallpaperLocationCode, wallpaperLocationOf } from './location-codes';

/** The part of the plugin this service calls. */
export type SetWallpaperPlugin = Pick<WallpaperPlugin, 'setWallpaper' | 'takeWallpaperOutcome'>;

/**
 * Hands the photo's asset path, the crop's box and the flags to the app's own plugin over the
 * WallpaperManager, which decodes only that box: the image never crosses the bridge.
 */
export class NativeWallpaperService implements WallpaperService {
  readonly canSetWallpapers = true;

  constructor(private readonly plugin: SetWallpaperPlugin) {}

  async setWallpaper({ assetPath, area, location, viewerAddress }: WallpaperRequest): Promise<void> {
    try {
      await this.plugin.setWallpaper({
        assetPath,
        crop: area,
        location: wallpaperLocationCode(location),
        viewerAddress,
      });
    } finally {
      // The answer arrived, so its outcome is told here: the plugin need not keep it for a reload.
      await this.plugin.takeWallpaperOutcome().catch(() => undefined);
    }
  }

  async takeOutcome(): Promise<WallpaperOutcome | undefined> {
    const { outcome } = await this.plugin.takeWallpaperOutcome();
    if (!outcome) return undefined;
    const { assetPath, location, viewerAddress, set, message } = outcome;
    return {
      assetPath,
      location: wallpaperLocationOf(location),
      set,
      ...(viewerAddress === undefined ? {} : { viewerAddress }),
      ...(message === undefined ? {} : { message }),
    };
  }
}
