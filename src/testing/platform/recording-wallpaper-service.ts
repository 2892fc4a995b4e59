import { wallpaperLocationCode } from '@/platform/wallpaper/location-codes';
import type { WallpaperOutcome, WallpaperRequest, WallpaperService } from '@/platform/wallpaper/types';
import type { WallpaperLocationCode } from '@/platform/wallpaper/wallpaper-plugin';

export type RecordingOutcome = 'succeed' | 'fail';

/** A request as it would reach the plugin: the location as the system's code. */
export interface RecordedRequest extends Omit<WallpaperRequest, 'location'> {
  readonly target: WallpaperLocationCode;
}

/** A stand-in for a device's service that records each request and succeeds or fails as told. */
export class RecordingWallpaperService implements WallpaperService {
  readonly canSetWallpapers = true;
  readonly requests: RecordedRequest[] = [];

  constructor(public outcome: RecordingOutcome = 'succeed') {}

  async setWallpaper({ location, ...request }: WallpaperRequest): Promise<void> {
    this.requests.push({ ...request, target: wallpaperLocationCode(location) });
    if (this.outcome === 'fail') throw new Error('The wallpaper manager refused the image.');
  }

  async takeOutcome(): Promise<WallpaperOutcome | undefined> {
    return undefined;
  }
}
