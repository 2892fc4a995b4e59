import { describe, expect, it } from 'vitest';
import { NativeWallpaperService, type SetWallpaperPlugin } from './native-wallpaper-service';
import { WallpaperUnsupportedError, type WallpaperTarget } from './types';
import { WebWallpaperService } from './web-wallpaper-service';

describe('WebWallpaperService', () => {
  it('fails as unsupported and logs why', async () => {
    const lines: string[] = [];
    const failure = await new WebWallpaperService((line) => lines.push(line))
      .setWallpaper('/cache/cropped_image_wallpaper.jpg', 3)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(WallpaperUnsupportedError);
    expect((failure as Error).message).toBe('setting wallpapers is not supported on this device');
    expect(lines).toEqual(['[wallpaper] setting wallpapers is not supported on this device']);
  });
});

describe('NativeWallpaperService', () => {
  it('passes the path and the target code to the plugin and its failures on', async () => {
    const calls: { path: string; location: WallpaperTarget }[] = [];
    let refuse = false;
    const plugin: SetWallpaperPlugin = {
      async setWallpaper(options) {
        calls.push(options);
        if (refuse) throw new Error('Unknown location 3');
      },
    };
    const service = new NativeWallpaperService(plugin);
    await service.setWallpaper('file:///cache/cropped_image_wallpaper.jpg', 2);
    refuse = true;
    await expect(service.setWallpaper('file:///cache/cropped_image_wallpaper.jpg', 3)).rejects.toThrow(
      'Unknown location 3',
    );
    expect(calls).toEqual([
      { path: 'file:///cache/cropped_image_wallpaper.jpg', location: 2 },
      { path: 'file:///cache/cropped_image_wallpaper.jpg', location: 3 },
    ]);
  });
});
