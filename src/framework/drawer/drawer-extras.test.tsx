/*
 * Checks which extra rows the drawer gets, by key and in order, for combinations of galleries,
 * wallpaper support and consent.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivity } from '../models/BaseActivity';
import { TestActivityModel } from '@/testing/activity-models';
import { stringTables } from '@/toolkit/i18n/strings';
import { drawerExtras } from './drawer-extras';

/**
 * Derived from the function's own parameter, so the fixtures need just the fields it takes and
 * follow its signature.
 */
type DrawerApp = Parameters<typeof drawerExtras>[0];
const noAds = { bannerAds: [], interstitialAds: [] };
const withGallery: DrawerApp = {
  activities: [{ model: new TestActivityModel({ title: 'Gallery' }) } as BaseActivity],
  ...noAds,
};
/**
 * Used below with wallpaper support switched on, which shows that the daily wallpaper row needs a
 * gallery as well as the platform.
 */
const withoutGallery: DrawerApp = { activities: [], ...noAds };
// An ad network whose service starts at start-up: the start asks for consent.
const askingConsent: DrawerApp = {
  ...withGallery,
  interstitialAds: [{ kind: 'applovinInterstitial', adUnitId: 'a', sdkKey: 'k' }],
};

describe('drawerExtras', () => {
  it.each([
    ['a browser', withGallery, false, ['/favourites']],
    ['Android', withGallery, true, ['/favourites', '/daily-wallpaper']],
    ['an app without galleries', withoutGallery, true, []],
    ['an app whose start asks for consent', askingConsent, false, ['/favourites', 'privacyChoices']],
  ])('on %s lists %o', (_name, app, canSetWallpapers, keys) => {
    expect(drawerExtras(app, canSetWallpapers, stringTables.en).map((extra) => extra.key)).toEqual(keys);
  });
});
