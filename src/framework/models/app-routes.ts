/** Routes of the screens the framework adds to every app with galleries (outside the configured ones). */
export const favouritesRoute = '/favourites';
export const dailyWallpaperRoute = '/daily-wallpaper';

/** No configured activity may take one of these: it would replace the app's own screen. */
export const appOwnRoutes: readonly string[] = [favouritesRoute, dailyWallpaperRoute];
