import { registerPlugin } from '@capacitor/core';

import type { WallpaperPlugin } from '@local-plugins/wallpaper';

// The plugin's interface lives beside its Java, where the Android checks compare the two.
export type { WallpaperLocationCode, WallpaperPlugin } from '@local-plugins/wallpaper';

let registered: WallpaperPlugin | undefined;

/** The plugin's bridge, registered once for every service that uses it. */
export function wallpaperPlugin(): WallpaperPlugin {
  registered ??= registerPlugin<WallpaperPlugin>('Wallpaper');
  return registered;
}
