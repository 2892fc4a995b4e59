import type { WallpaperOutcome, WallpaperRequest, WallpaperService } from '@/platform/wallpaper/types';

export type RecordingOutcome = 'succeed' | 'fail';

/** A stand-in for a device's service that records each request and succeeds or fails as told. */
export class RecordingWallpaperService implements WallpaperService {
  readonly canSetWallpapers = true;
  readonly requests: WallpaperRequest[] = [];

  constructor(public outcome: RecordingOutcome = 'succeed') {}

  async setWallpaper(request: WallpaperRequest): Promise<void> {
    this.requests.push(request);
    if (this.outcome === 'fail') throw new Error('The wallpaper manager refused the image.');
  }

  async takeOutcome(): Promise<WallpaperOutcome | undefined> {
    return undefined;
  }
}
