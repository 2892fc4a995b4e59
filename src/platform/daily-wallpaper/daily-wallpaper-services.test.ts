/*
 * Checks the translation between the app's daily wallpaper interface and the plugin's calls, in
 * both directions, and the refusals of the browser variant. The fake plugin records what it is
 * asked to do and reports whatever schedule the test gave it.
 */
import { describe, expect, it } from 'vitest';
import { WallpaperUnsupportedError } from '../wallpaper/types';
import { NativeDailyWallpaperService, UnavailableDailyWallpaperService } from './daily-wallpaper-services';
import type { DailyWallpaperService } from './types';

/**
 * `getDailyWallpaper` returns the fixed `answer`, whatever was scheduled or cancelled before, so
 * reading back tests the conversion and not a stored state.
 */
function fakePlugin(answer: { scheduled: boolean; location?: 1 | 2 | 3; count: number; stopped?: string }) {
  const calls: unknown[] = [];
  return {
    calls,
    plugin: {
      async scheduleDailyWallpaper(options: { assetPaths: string[]; location: 1 | 2 | 3 }) {
        calls.push(['schedule', options]);
      },
      async cancelDailyWallpaper() {
        calls.push(['cancel']);
      },
      async getDailyWallpaper() {
        return answer;
      },
    },
  };
}

describe('NativeDailyWallpaperService', () => {
  it('hands the photos and the target code to the plugin, and reads its schedule back', async () => {
    // Code 2 is the lock screen both ways: `schedule` must turn the name into 2, and `current`
    // must turn this 2 back into the name.
    const { plugin, calls } = fakePlugin({ scheduled: true, location: 2, count: 3 });
    const service = new NativeDailyWallpaperService(plugin);
    await service.schedule(
      ['downloaded_assets/a/file_1.jpg', 'downloaded_assets/b/file_2.png'],
      'lockScreen',
    );
    await service.cancel();
    expect(calls).toEqual([
      [
        'schedule',
        { assetPaths: ['downloaded_assets/a/file_1.jpg', 'downloaded_assets/b/file_2.png'], location: 2 },
      ],
      ['cancel'],
    ]);
    expect(await service.current()).toEqual({ scheduled: true, location: 'lockScreen', count: 3 });
  });

  it('refuses an empty list before asking the plugin', async () => {
    const { plugin, calls } = fakePlugin({ scheduled: false, count: 0 });
    // The method is async, so its RangeError arrives as a rejection and not as a throw at the
    // call.
    await expect(new NativeDailyWallpaperService(plugin).schedule([], 'homeScreen')).rejects.toThrow(
      'at least one photo',
    );
    expect(calls).toEqual([]);
  });

  it('reads an unscheduled job without a target', async () => {
    const { plugin } = fakePlugin({ scheduled: false, count: 0 });
    // Without a `location` from the plugin there is no code to translate, and the result carries
    // no target.
    expect(await new NativeDailyWallpaperService(plugin).current()).toEqual({ scheduled: false, count: 0 });
  });

  it('reads why a change stopped by itself', async () => {
    const { plugin } = fakePlugin({
      scheduled: false,
      count: 0,
      stopped: 'none of the 3 photos could be set',
    });
    // The plugin's reason is passed on word for word.
    expect(await new NativeDailyWallpaperService(plugin).current()).toEqual({
      scheduled: false,
      count: 0,
      stopped: 'none of the 3 photos could be set',
    });
  });
});

describe('UnavailableDailyWallpaperService', () => {
  it('is not offered, reports nothing scheduled and refuses to schedule', async () => {
    // Typed as the interface because the class declares `schedule` without parameters, and the
    // call below passes two.
    const service: DailyWallpaperService = new UnavailableDailyWallpaperService();
    expect(service.available).toBe(false);
    expect(await service.current()).toEqual({ scheduled: false, count: 0 });
    await expect(service.schedule(['a.jpg'], 'homeScreen')).rejects.toBeInstanceOf(WallpaperUnsupportedError);
  });
});
