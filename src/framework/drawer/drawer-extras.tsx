import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import Today from '@mui/icons-material/Today';
import type { ReactNode } from 'react';
import { asksForConsent } from '../ads/consent/asks-for-consent';
import type { AppModel } from '../models/AppModel';
import { dailyWallpaperRoute, favouritesRoute } from '../models/app-routes';
import type { StringTable } from '@/toolkit/i18n/strings';

/** What a row opens: a page of the app's own, or the privacy choices over the current page. */
export type DrawerExtraTarget =
  { readonly kind: 'page'; readonly route: string } | { readonly kind: 'privacyChoices' };

/** A row the app adds below the configured entries: it opens one of the app's own screens. */
export interface DrawerExtra {
  readonly key: string;
  readonly target: DrawerExtraTarget;
  readonly title: string;
  readonly icon: (color: string, size: number) => ReactNode;
}

const page = (route: string): DrawerExtraTarget => ({ kind: 'page', route });

/**
 * Favourites wherever there are galleries; the daily wallpaper only where the platform can set
 * wallpapers (never in a browser, where it could only fail); the privacy choices wherever the start
 * asks for consent to personalised ads.
 */
export function drawerExtras(
  app: Pick<AppModel, 'activities' | 'bannerAds' | 'interstitialAds'>,
  canSetWallpapers: boolean,
  strings: StringTable,
): DrawerExtra[] {
  const extras: DrawerExtra[] = [];
  if (app.activities.some((activity) => activity.model.kind === 'GalleryModel')) {
    extras.push({
      key: favouritesRoute,
      target: page(favouritesRoute),
      title: strings.favourites,
      icon: (color, size) => <FavoriteBorder aria-hidden style={{ color, fontSize: size }} />,
    });
    if (canSetWallpapers) {
      extras.push({
        key: dailyWallpaperRoute,
        target: page(dailyWallpaperRoute),
        title: strings.dailyWallpaper,
        icon: (color, size) => <Today aria-hidden style={{ color, fontSize: size }} />,
      });
    }
  }
  if (asksForConsent(app)) {
    extras.push({
      key: 'privacyChoices',
      target: { kind: 'privacyChoices' },
      title: strings.privacyChoices,
      icon: (color, size) => <PrivacyTipOutlined aria-hidden style={{ color, fontSize: size }} />,
    });
  }
  return extras;
}
