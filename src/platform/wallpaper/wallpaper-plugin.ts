// The plugin's interface lives beside its Java, where the Android checks compare the two.
export type { WallpaperLocationCode, WallpaperPlugin } from '@local-plugins/wallpaper';
