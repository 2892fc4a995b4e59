/*
 * Checks which activity model, if any, a popped route hands to the guarded navigation. setUp
 * pushes the dashboard and then the gallery, so "/gallery" is the current name before each pop
 * made on its observer. The recording navigation keeps the models it receives, and an empty list
 * means the pop was ignored.
 */
import { describe, expect, it } from 'vitest';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import { DialogRoute, PageRoute, type Route } from '@/toolkit/navigation';
import { TestActivityModel } from '@/testing/activity-models';
import { InterstitialPopNavigatorObserver, type GuardedNavigation } from './InterstitialPopNavigatorObserver';

class RecordingNavigation implements GuardedNavigation {
  readonly targets: BaseActivityModel[] = [];
  async guardedNavigation(target: BaseActivityModel, proceed: () => void) {
    this.targets.push(target);
    proceed();
  }
}

const dashboard = new TestActivityModel({ route: '/dashboard' });
const gallery = new TestActivityModel({ route: '/gallery' });
/**
 * Without an argument the route gets empty settings, so its name is undefined and pushing it
 * leaves the current name as it was.
 */
const page = (name?: string) => new PageRoute(() => null, name === undefined ? {} : { name });

function setUp() {
  const navigation = new RecordingNavigation();
  const observer = new InterstitialPopNavigatorObserver(
    navigation,
    new Map([
      ['/dashboard', dashboard],
      ['/gallery', gallery],
    ]),
  );
  const dashboardRoute = page('/dashboard');
  const galleryRoute = page('/gallery');
  observer.didPush(dashboardRoute);
  observer.didPush(galleryRoute);
  return { navigation, observer, dashboardRoute, galleryRoute };
}

describe('InterstitialPopNavigatorObserver', () => {
  it('judges going back from a gallery with the gallery, not the page below', () => {
    const { navigation, observer, dashboardRoute, galleryRoute } = setUp();
    observer.didPop(galleryRoute, dashboardRoute);
    expect(navigation.targets).toEqual([gallery]);
    // The name stays that of the popped page although the dashboard is now on top; the route below
    // is only tested for null.
    expect(observer.currentRouteName).toBe('/gallery');
  });

  it('judges closing the unnamed photo viewer with the last named page, the gallery', () => {
    const { navigation, observer, galleryRoute } = setUp();
    const viewer = new PageRoute(() => null, {}, false, true);
    observer.didPush(viewer);
    expect(observer.currentRouteName).toBe('/gallery');
    observer.didPop(viewer, galleryRoute);
    expect(navigation.targets).toEqual([gallery]);
  });

  // Each row fails a different condition: the dialog is not a PageRoute, the second has a null
  // previous route, and "/elsewhere" becomes the current name but is not in the map.
  it.each<[string, () => Route, Route | null]>([
    ['a dialog', () => new DialogRoute(() => null), page('/gallery')],
    ['a page with nothing below it', () => page('/gallery'), null],
    ['a page whose route has no model', () => page('/elsewhere'), page('/gallery')],
  ])('runs no guarded navigation for %s', (_, popped, previous) => {
    const { navigation, observer } = setUp();
    observer.didPop(popped(), previous);
    expect(navigation.targets).toEqual([]);
  });

  it('maps each route to the model of the last activity with it', () => {
    const first = new TestActivityModel({ route: '/same' });
    const second = new TestActivityModel({ route: '/same' });
    const appModel = { activities: [{ model: first }, { model: second }] };
    // The cast lets a partial app model through; forApp reads only the activities and each one's
    // model.
    const observer = InterstitialPopNavigatorObserver.forApp(new RecordingNavigation(), appModel as never);
    expect(observer.modelsByRoute.get('/same')).toBe(second);
  });
});
