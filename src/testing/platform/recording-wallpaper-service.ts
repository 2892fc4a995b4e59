import type { WallpaperService, WallpaperTarget } from '@/platform/wallpaper/types';

export type RecordingOutcome = 'succeed' | 'fail';

/** A stand-in that records each request and succeeds or fails as told. */
export class RecordingWallpaperService implements WallpaperService {
  readonly requests: { path: string; target: WallpaperTarget }[] = [];

  constructor(public outcome: RecordingOutcome = 'succeed') {}

  async setWallpaper(path: string, target: WallpaperTarget): Promise<void> {
    this.requests.push({ path, target });
    if (this.outcome === 'fail') throw new Error('The wallpaper manager refused the image.');
  }
}
