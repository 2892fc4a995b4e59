/*
 * Runs the browser's and Android's wallpaper services on one shared request. The browser's gets a
 * log sink and must reject; Android's gets a recording plugin whose list shows what was sent and
 * in which order. That plugin carries state from call to call, so each test makes its own.
 */
import { describe, expect, it } from 'vitest';
import type { WallpaperSetOutcome } from '@local-plugins/wallpaper';
import { NativeWallpaperService, type SetWallpaperPlugin } from './native-wallpaper-service';
import { WallpaperUnsupportedError, type WallpaperRequest } from './types';
import { WebWallpaperService } from './web-wallpaper-service';

const request: WallpaperRequest = {
  assetPath: 'downloaded_assets/g/file_1.jpg',
  area: { x: 12, y: 0, width: 3000, height: 6500 },
  location: 'both',
  viewerAddress: '/g/file_1',
};

describe('WebWallpaperService', () => {
  it('fails as unsupported and logs why, keeping the crop for a save, with no outcome to tell', async () => {
    const lines: string[] = [];
    const service = new WebWallpaperService((line) => lines.push(line));
    // Turns the rejection into a value, so one call serves the checks of both class and message;
    // had the set succeeded, `failure` would be undefined and the class check would fail.
    const failure = await service.setWallpaper(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WallpaperUnsupportedError);
    expect((failure as Error).message).toBe('setting wallpapers is not supported on this device');
    expect(lines).toEqual(['[wallpaper] setting wallpapers is not supported on this device']);
    expect(service.canSetWallpapers).toBe(false);
    expect(await service.takeOutcome()).toBeUndefined();
  });
});

/**
 * Options and 'take' marks share one list, which keeps their order. The first take clears `kept`,
 * so later ones answer an empty object. `refuse` flips a flag read on each set: those made before
 * it still succeed.
 */
function recordingPlugin(kept: WallpaperSetOutcome | undefined) {
  const calls: unknown[] = [];
  let refuse = false;
  const plugin: SetWallpaperPlugin = {
    async setWallpaper(options) {
      // Recorded before the refusal, so a failed set is listed too.
      calls.push(options);
      if (refuse) throw new Error('Wallpaper could not be set: the system did not set the wallpaper');
    },
    async takeWallpaperOutcome() {
      calls.push('take');
      const answer = kept;
      kept = undefined;
      return answer ? { outcome: answer } : {};
    },
  };
  return { plugin, calls, refuse: () => (refuse = true) };
}

describe('NativeWallpaperService', () => {
  it('sends the asset path and the box, never an image, and marks each answered outcome as told', async () => {
    const { plugin, calls, refuse } = recordingPlugin(undefined);
    const service = new NativeWallpaperService(plugin);
    expect(service.canSetWallpapers).toBe(true);
    await service.setWallpaper(request);
    refuse();
    await expect(service.setWallpaper({ ...request, location: 'homeScreen' })).rejects.toThrow('did not set');
    const options = {
      assetPath: 'downloaded_assets/g/file_1.jpg',
      crop: { x: 12, y: 0, width: 3000, height: 6500 },
      viewerAddress: '/g/file_1',
    };
    // 'both' goes out as 3 and 'homeScreen' as 1. The second 'take' follows the set that failed,
    // because the service takes the outcome in its `finally` block.
    expect(calls).toEqual([{ ...options, location: 3 }, 'take', { ...options, location: 1 }, 'take']);
    // What crosses the bridge is a path and four numbers.
    expect(JSON.stringify(calls[0]).length).toBeLessThan(200);
  });

  it('reads a kept outcome once, in the terms of the app', async () => {
    const { plugin } = recordingPlugin({
      assetPath: 'downloaded_assets/g/file_1.jpg',
      location: 2,
      viewerAddress: '/g/file_1',
      set: false,
      message: 'the app was stopped before the wallpaper was set',
    });
    const service = new NativeWallpaperService(plugin);
    expect(await service.takeOutcome()).toEqual({
      assetPath: 'downloaded_assets/g/file_1.jpg',
      location: 'lockScreen',
      viewerAddress: '/g/file_1',
      set: false,
      message: 'the app was stopped before the wallpaper was set',
    });
    // The first take emptied the plugin, so the same service now has nothing to tell.
    expect(await service.takeOutcome()).toBeUndefined();
  });
});
