import type { TestHooks } from '@/builder/test-hooks';
import type { WallpaperService } from '@/platform/wallpaper/types';
import { RecordingWallpaperService } from './platform/recording-wallpaper-service';

/**
 * Browser tests of the whole flow open the app with `?wallpaper=fake-success` or `fake-failure`;
 * every other address gets the real service. The switch announces itself in the log so that a
 * stand-in is never mistaken for the real thing.
 */
export function testWallpaperService(
  search: string,
  log: (line: string) => void = (line) => console.log(line),
): WallpaperService | undefined {
  const mode = new URLSearchParams(search).get('wallpaper');
  if (mode !== 'fake-success' && mode !== 'fake-failure') return undefined;
  log(`[wallpaper] test service: ${mode}`);
  return new RecordingWallpaperService(mode === 'fake-success' ? 'succeed' : 'fail');
}

/** The e2e build's test hooks, in place of the app's `@/builder/test-hooks` (see vite.config.ts). */
export const testHooks: TestHooks | undefined = {
  wallpaperService: (search) => testWallpaperService(search),
};
