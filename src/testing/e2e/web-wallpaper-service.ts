import type { WallpaperOutcome, WallpaperRequest, WallpaperService } from '@/platform/wallpaper/types';
// By its path, not its alias: the e2e build resolves the alias to this module.
import { WebWallpaperService as BrowserWallpaperService } from '../../platform/wallpaper/web-wallpaper-service';
import { RecordingWallpaperService } from '../platform/recording-wallpaper-service';

export { unsupportedMessage } from '../../platform/wallpaper/web-wallpaper-service';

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

/**
 * The e2e build's browser wallpaper service, in place of the app's (see vite.config.ts): the stand-in
 * the page's address names, or the real service.
 */
export class WebWallpaperService implements WallpaperService {
  readonly #service: WallpaperService;

  constructor(search: string = window.location.search) {
    this.#service = testWallpaperService(search) ?? new BrowserWallpaperService();
  }

  get canSetWallpapers(): boolean {
    return this.#service.canSetWallpapers;
  }

  setWallpaper(request: WallpaperRequest): Promise<void> {
    return this.#service.setWallpaper(request);
  }

  takeOutcome(): Promise<WallpaperOutcome | undefined> {
    return this.#service.takeOutcome();
  }
}
