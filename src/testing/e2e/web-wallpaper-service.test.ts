/*
 * Checks the address switch by itself, then the service class built on it. The class tests hand
 * the query to the constructor, so the page's own address plays no part. They tell the two
 * services apart from outside, by whether wallpapers can be set and by the error a request fails
 * with.
 */
import { describe, expect, it } from 'vitest';
import { testWallpaperService, WebWallpaperService } from './web-wallpaper-service';
import { RecordingWallpaperService } from '../platform/recording-wallpaper-service';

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

  it.each(['', '?wallpaper=real', '?other=fake-success'])('%j keeps the real service', (search) => {
    expect(testWallpaperService(search, () => {})).toBeUndefined();
  });
});

describe("the e2e build's WebWallpaperService", () => {
  it.each([
    ['?wallpaper=fake-success', true],
    ['', false],
  ])('at %j sets wallpapers: %s', (search, sets) => {
    expect(new WebWallpaperService(search).canSetWallpapers).toBe(sets);
  });

  it('passes a request to the service the address names', async () => {
    const request = {
      assetPath: 'a.jpg',
      area: { x: 0, y: 0, width: 1, height: 1 },
      location: 'both',
    } as const;
    // Both services reject this request, so the message is what counts: this one belongs to the
    // recording service, "not supported" to the real one.
    await expect(new WebWallpaperService('?wallpaper=fake-failure').setWallpaper(request)).rejects.toThrow(
      'The wallpaper manager refused the image.',
    );
    await expect(new WebWallpaperService('').setWallpaper(request)).rejects.toThrow('not supported');
  });
});
