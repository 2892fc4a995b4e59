import type { WallpaperLocation } from '../wallpaper/types';

/** What the device's daily job does now. */
export interface DailyWallpaperSchedule {
  readonly scheduled: boolean;
  readonly location?: WallpaperLocation;
  /** How many photos it goes through. */
  readonly count: number;
  /** Why a change ended by itself (none of its photos could be set), as the platform logs it. */
  readonly stopped?: string;
}

/** A job of the platform that changes the wallpaper once a day, also after a reboot. */
export interface DailyWallpaperService {
  /** False where the platform cannot set wallpapers (a browser): the option is not offered there. */
  readonly available: boolean;
  /** Goes through the photos (asset paths as configured) in order, one a day, starting again after the last. */
  schedule(assetPaths: readonly string[], location: WallpaperLocation): Promise<void>;
  cancel(): Promise<void>;
  current(): Promise<DailyWallpaperSchedule>;
}
