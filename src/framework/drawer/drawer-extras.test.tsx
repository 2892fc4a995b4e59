/*
 * Checks which extra rows are offered, and in which order, with and without a gallery and with and
 * without wallpaper support.
 */
import { describe, expect, it } from 'vitest';
import type { AppModel } from '../models/AppModel';
import type { BaseActivity } from '../models/BaseActivity';
import { TestActivityModel } from '@/testing/activity-models';
import { drawerExtras } from './drawer-extras';

/**
 * The function reads only `model.kind` of an activity, so an object with just a model is enough.
 */
const withGallery: Pick<AppModel, 'activities'> = {
  activities: [{ model: new TestActivityModel({ title: 'Gallery' }) } as BaseActivity],
};
const withoutGallery: Pick<AppModel, 'activities'> = { activities: [] };

describe('drawerExtras', () => {
  // Passing the flag explicitly keeps the default argument from asking the platform service.
  it.each([
    ['a browser', withGallery, false, ['/favourites']],
    ['Android', withGallery, true, ['/favourites', '/daily-wallpaper']],
    ['an app without galleries', withoutGallery, true, []],
  ])('on %s lists %o', (_name, app, canSetWallpapers, routes) => {
    expect(drawerExtras(app, canSetWallpapers).map((extra) => extra.route)).toEqual(routes);
  });
});
