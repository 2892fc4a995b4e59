import { describe, expect, it } from 'vitest';
import { memoryRestorationStore, NavigatorState, PageRoute } from '@/toolkit/navigation';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { NavigationController, type NavigationListener } from './NavigationController';

/**
 * Holds just the fields the controller reads: `route` for the push, `kind` for the event and
 * `activityName` for the error report. Because of the cast, a controller that began to read
 * another field would get undefined here without a type error.
 */
const gallery = {
  kind: 'GalleryModel',
  route: '/photogallery_1',
  activityName: 'gallery_activity',
} as BaseActivityModel;

function setup() {
  const events: [string, Record<string, string>][] = [];
  const reports: unknown[] = [];
  const controller = new NavigationController(
    { logEvent: (name, parameters) => events.push([name, { ...parameters }]) },
    { captureException: async (details) => void reports.push(details) },
  );
  const navigator = new NavigatorState({
    routes: new Map([
      ['/dash', () => null],
      ['/photogallery_1', () => null],
    ]),
    initialRoute: '/dash',
    unknownRoute: () => null,
    restoration: memoryRestorationStore(),
  });
  // Routes from the bottom of the stack to the top; a route pushed without a name in its settings
  // appears as "unnamed".
  const names = () => navigator.stack.map((r) => r.settings.name ?? 'unnamed');
  return { controller, navigator, events, reports, names };
}

function listener(
  answer: boolean | Error,
  log: string[],
  name: string,
): NavigationListener & { proceed?: () => void } {
  const l: NavigationListener & { proceed?: () => void } = {
    async onNavigationRequested(_target, proceed) {
      // Logged before the throw, so a failing listener still shows that it was asked.
      log.push(`${name} asked`);
      if (answer instanceof Error) throw answer;
      // Kept for either boolean answer, but not when the fake throws; before the first request it
      // is unset, hence the optional calls in the tests.
      l.proceed = proceed;
      return answer;
    },
    onNavigated: () => void log.push(`${name} navigated`),
  };
  return l;
}

describe('guarded navigation', () => {
  it('with no listeners logs v3-navigation and pushes at once (restorable)', async () => {
    const { controller, navigator, events, names } = setup();
    await controller.navigateToActivity(gallery, navigator);
    expect(events).toEqual([['v3-navigation', { to: 'GalleryModel' }]]);
    expect(names()).toEqual(['/dash', '/photogallery_1']);
    expect((navigator.currentRoute as PageRoute).restorable).toBe(true);
  });

  it('asks every listener in order, also after one took charge, and waits for its proceed', async () => {
    const { controller, navigator, events, names } = setup();
    const log: string[] = [];
    const first = listener(true, log, 'a');
    controller.addListener(first);
    controller.addListener(listener(false, log, 'b'));
    await controller.navigateToActivity(gallery, navigator);
    expect(log).toEqual(['a asked', 'b asked']);
    expect(names()).toEqual(['/dash']);
    expect(events).toEqual([]);
    // Completing is synchronous, so the log, the stack and the event can be checked without
    // awaiting anything.
    first.proceed?.();
    expect(log).toEqual(['a asked', 'b asked', 'a navigated', 'b navigated']);
    expect(names()).toEqual(['/dash', '/photogallery_1']);
    expect(events).toHaveLength(1);
  });

  it('leaves the navigation pending when a listener never proceeds', async () => {
    const { controller, navigator, events, names } = setup();
    controller.addListener(listener(true, [], 'a'));
    // The promise settles once the listeners have answered, not once the page is pushed; awaiting
    // it therefore does not hang here.
    await controller.navigateToActivity(gallery, navigator);
    expect(names()).toEqual(['/dash']);
    expect(events).toEqual([]);
  });

  it('reports a throwing listener and completes once', async () => {
    const { controller, navigator, events, reports, names } = setup();
    const log: string[] = [];
    const charge = listener(true, log, 'a');
    controller.addListener(charge);
    controller.addListener(listener(new Error('boom'), log, 'b'));
    // The first listener answers true, then the second throws. The failure overrides the charge:
    // the controller reports it and completes the navigation itself.
    await controller.navigateToActivity(gallery, navigator);
    expect(reports).toEqual([{ exception: 'Error when navigating to gallery_activity' }]);
    expect(names()).toEqual(['/dash', '/photogallery_1']);
    // The listener that took charge finishing later must not push the page a second time.
    charge.proceed?.();
    expect(names()).toEqual(['/dash', '/photogallery_1']);
    expect(events).toHaveLength(1);
  });

  it('pushes an unnamed page route with the given model for the listeners', async () => {
    const { controller, navigator, events, names } = setup();
    const seen: BaseActivityModel[] = [];
    controller.addListener({
      // The comma expression records the target and then answers false, leaving the controller to
      // push at once.
      onNavigationRequested: async (t) => (seen.push(t), false),
      onNavigated: () => {},
    });
    await controller.navigateWithRoute(gallery, navigator, new PageRoute(() => null, {}, false, true));
    expect(seen).toEqual([gallery]);
    expect(names()).toEqual(['/dash', 'unnamed']);
    expect(events).toEqual([['v3-navigation', { to: 'GalleryModel' }]]);
  });

  it('reports a failing push and does not throw', async () => {
    const { controller, reports } = setup();
    // With no listeners the push runs straight away and throws. The catch block reports it and
    // calls `complete` again, which returns at once because the navigation is already marked
    // completed, so the push is not retried and one report results.
    await expect(
      controller.guardedNavigation(gallery, () => {
        throw new Error('no page');
      }),
    ).resolves.toBeUndefined();
    expect(reports).toHaveLength(1);
  });
});
