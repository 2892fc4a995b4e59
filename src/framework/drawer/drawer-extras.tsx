import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Today from '@mui/icons-material/Today';
import type { ReactNode } from 'react';
import { dailyWallpaperService } from '@/platform/daily-wallpaper';
import type { AppModel } from '../models/AppModel';
import { dailyWallpaperRoute, favouritesRoute } from '../models/app-routes';
import { strings } from '@/toolkit/i18n/strings';

/** A row the app adds below the configured entries: it opens one of the app's own screens. */
export interface DrawerExtra {
  readonly route: string;
  readonly title: string;
  readonly icon: (color: string, size: number) => ReactNode;
}

/**
 * Favourites wherever there are galleries; the daily wallpaper only where the platform can set
 * wallpapers (never in a browser, where it could only fail).
 */
export function drawerExtras(
  app: Pick<AppModel, 'activities'>,
  canSetWallpapers = dailyWallpaperService().available,
): DrawerExtra[] {
  if (!app.activities.some((activity) => activity.model.kind === 'GalleryModel')) return [];
  const extras: DrawerExtra[] = [
    {
      route: favouritesRoute,
      title: strings().favourites,
      icon: (color, size) => <FavoriteBorder aria-hidden style={{ color, fontSize: size }} />,
    },
  ];
  if (canSetWallpapers) {
    extras.push({
      route: dailyWallpaperRoute,
      title: strings().dailyWallpaper,
      icon: (color, size) => <Today aria-hidden style={{ color, fontSize: size }} />,
    });
  }
  return extras;
}
