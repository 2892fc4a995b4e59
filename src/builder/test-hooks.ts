import type { WallpaperService } from '@/platform/wallpaper/types';

/**
 * Stand-ins that the browser tests' build puts in place of platform services, chosen by the page's
 * address. The app's own builds have none: they never report a result that the platform did not give.
 * The e2e build resolves this module to `src/testing/e2e-hooks.ts` instead (see vite.config.ts).
 */
export interface TestHooks {
  /** A stand-in wallpaper service for a page opened at `search`, or undefined for the real one. */
  wallpaperService(search: string): WallpaperService | undefined;
}

export const testHooks: TestHooks | undefined = undefined;
