/*
 * Puts one daily wallpaper interface over two platforms: one class passes each call to the Android
 * plugin, the other answers for a browser. The native class holds no schedule itself, so `current`
 * asks the plugin each time, and wallpaper targets are converted between names and numeric codes
 * on the way in and out.
 */
import { wallpaperLocationCode, wallpaperLocationOf } from '../wallpaper/location-codes';
import { WallpaperUnsupportedError, type WallpaperLocation } from '../wallpaper/types';
import type { WallpaperPlugin } from '../wallpaper/wallpaper-plugin';
import type { DailyWallpaperSchedule, DailyWallpaperService } from './types';

/**
 * Narrowed to the three daily calls, so a small object is enough to build the service in a test.
 */
type DailyPlugin = Pick<
  WallpaperPlugin,
  'scheduleDailyWallpaper' | 'cancelDailyWallpaper' | 'getDailyWallpaper'
>;

/** Android: a JobScheduler job of the app's own plugin. */
export class NativeDailyWallpaperService implements DailyWallpaperService {
  readonly available = true;

  constructor(private readonly plugin: DailyPlugin) {}

  async schedule(assetPaths: readonly string[], location: WallpaperLocation): Promise<void> {
    // Checked before the plugin is called, so a refused list leaves an existing schedule
    // untouched.
    if (assetPaths.length === 0) throw new RangeError('A daily wallpaper needs at least one photo.');
    await this.plugin.scheduleDailyWallpaper({
      assetPaths: [...assetPaths],
      location: wallpaperLocationCode(location),
    });
  }

  async cancel(): Promise<void> {
    await this.plugin.cancelDailyWallpaper();
  }

  async current(): Promise<DailyWallpaperSchedule> {
    const { scheduled, location, count, stopped } = await this.plugin.getDailyWallpaper();
    // Optional fields are left out when the plugin sends none, and `wallpaperLocationOf` runs only
    // on a code that is there.
    return {
      scheduled,
      ...(location === undefined ? {} : { location: wallpaperLocationOf(location) }),
      count,
      ...(stopped === undefined ? {} : { stopped }),
    };
  }
}

/** A browser cannot set wallpapers, so it has no daily change either. */
export class UnavailableDailyWallpaperService implements DailyWallpaperService {
  readonly available = false;

  schedule(): Promise<void> {
    return Promise.reject(
      new WallpaperUnsupportedError('setting wallpapers is not supported on this device'),
    );
  }
  /**
   * Cancelling rejects as well, so callers need to look at `available` first.
   */
  cancel(): Promise<void> {
    return Promise.reject(
      new WallpaperUnsupportedError('setting wallpapers is not supported on this device'),
    );
  }
  /**
   * Reading is answered normally, so the state can be queried on any platform without a catch for
   * this case.
   */
  async current(): Promise<DailyWallpaperSchedule> {
    return { scheduled: false, count: 0 };
  }
}
