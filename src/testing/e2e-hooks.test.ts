/*
 * Checks that the page's query selects the recording wallpaper service just for the two fake
 * values, with one log line, and that other queries yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { testWallpaperService } from './e2e-hooks';
import { RecordingWallpaperService } from './platform/recording-wallpaper-service';

describe('testWallpaperService', () => {
  it.each([
    ['?wallpaper=fake-success', 'succeed'],
    ['?wallpaper=fake-failure', 'fail'],
  ])('%s gives a logged stand-in that will %s', (search, outcome) => {
    const lines: string[] = [];
    const service = testWallpaperService(search, (line) => lines.push(line));
    expect(service).toBeInstanceOf(RecordingWallpaperService);
    expect((service as RecordingWallpaperService).outcome).toBe(outcome);
    expect(lines).toHaveLength(1);
  });

  // The last query has a valid value under the wrong key, so matching on the value alone would
  // fail here.
  it.each(['', '?wallpaper=real', '?other=fake-success'])('%j keeps the real service', (search) => {
    expect(testWallpaperService(search, () => {})).toBeUndefined();
  });
});
