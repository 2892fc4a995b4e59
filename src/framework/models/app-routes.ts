/** Routes of the screens the framework adds to every app with galleries (outside the configured ones). */
export const favouritesRoute = '/favourites';
export const dailyWallpaperRoute = '/daily-wallpaper';
