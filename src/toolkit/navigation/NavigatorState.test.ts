/*
 * Checks the navigator's stack without rendering anything: routes are pushed, popped or opened by
 * address, then the stack, the observer events and the recorded locations are compared.
 * `navigatorWith` gives each test a fresh navigator over a small route table with `/dash` as its
 * start page. Restoration is tested from both ends, by reading what pushes wrote to the store and
 * by constructing a navigator from recorded locations. Later tests cover who gets a back press
 * first and what a dialog's close call may pop.
 */
import { describe, expect, it } from 'vitest';
import {
  DialogRoute,
  memoryRestorationStore,
  NavigatorState,
  PageRoute,
  type NavigatorOptions,
  type RestorationStore,
  type Route,
} from './';
import { maxRestoredPages } from './NavigatorState';
import { showDialog } from './show-dialog';

/**
 * A store passed in `options.restoration` takes precedence, and `restored` is then ignored.
 * Without an `address` option the navigator brings the recorded stack back as it was.
 */
function navigatorWith(
  restored: string[] = [],
  options: Partial<NavigatorOptions> & { restoration?: RestorationStore } = {},
) {
  const events: string[] = [];
  const describeRoute = (r: Route | null) => (r ? `${r.kind}:${r.settings.name ?? 'unnamed'}` : 'none');
  const restoration = options.restoration ?? memoryRestorationStore(restored);
  // `options` is spread after `subPage` but before the remaining fields, so a test can replace
  // `subPage` or add an `address`, while the routes, start page and observers stay fixed.
  const navigator = new NavigatorState({
    // A sub-page of the gallery: "/gallery/<photo>" for the photos "a" and "b".
    subPage: (name, child) =>
      name === '/gallery' && ['a', 'b'].includes(child)
        ? new PageRoute(() => `photo ${child}`, { location: `${name}/${child}` }, true, true)
        : undefined,
    ...options,
    routes: new Map([
      ['/dash', () => 'dash'],
      ['/gallery', () => 'gallery'],
      ['/about', () => 'about'],
    ]),
    initialRoute: '/dash',
    restoration,
    unknownRoute: (name) => `missing ${name}`,
    observers: [
      {
        didPush: (r, p) => events.push(`push ${describeRoute(r)} over ${describeRoute(p)}`),
        didPop: (r, p) => events.push(`pop ${describeRoute(r)} back to ${describeRoute(p)}`),
      },
    ],
  });
  return { navigator, events, restoration };
}

describe('NavigatorState', () => {
  it('starts with only the initial page and never pops it', () => {
    const { navigator } = navigatorWith();
    expect(navigator.stack.map((r) => r.settings.name)).toEqual(['/dash']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // With no interceptor and no handler on the route, the back press falls through to `pop()`,
    // which refuses on a stack of one.
    expect(navigator.handleBack()).toBe(false);
  });

  it('tells observers of named, unnamed and dialog pushes and pops with the previous route', async () => {
    const { navigator, events } = navigatorWith();
    navigator.restorablePushNamed('/gallery');
    void navigator.push(new PageRoute(() => 'viewer'));
    const answer = showDialog<string>(navigator, () => 'dialog');
    // The dialog is on top, so this pop completes its route with 'yes', which is what `answer`
    // resolves to. The two back presses after it remove the viewer and the gallery.
    navigator.pop('yes');
    navigator.handleBack();
    navigator.handleBack();
    expect(await answer).toBe('yes');
    // On a push the second route is the one being covered; on a pop it is the one uncovered, read
    // after the stack has shrunk.
    expect(events).toEqual([
      'push page:/gallery over page:/dash',
      'push page:unnamed over page:/gallery',
      'push dialog:unnamed over page:unnamed',
      'pop dialog:unnamed back to page:unnamed',
      'pop page:unnamed back to page:/gallery',
      'pop page:/gallery back to page:/dash',
    ]);
  });

  it('records only restorable pushes and rebuilds the stack from them', () => {
    const { navigator, restoration } = navigatorWith();
    navigator.restorablePushNamed('/gallery');
    void navigator.pushNamed('/about');
    void navigator.push(new PageRoute(() => 'viewer'));
    // `pushNamed` creates its route as not restorable and the viewer was never marked so; both are
    // filtered out of the record. The start page is left out as well, since each navigator builds
    // it from `initialRoute`.
    expect(restoration.read()).toEqual(['/gallery']);
    const restored = navigatorWith(restoration.read()).navigator;
    expect(restored.stack.map((r) => r.settings.name)).toEqual(['/dash', '/gallery']);
    expect(restored.canPop()).toBe(true);
  });

  it('goes on pushing and popping when the stack cannot be recorded (quota, revoked storage)', () => {
    const failing: RestorationStore = {
      read: () => [],
      write: () => {
        // The throw happens inside the navigator's change step, which catches it and still calls
        // the listeners afterwards.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
    };
    const { navigator } = navigatorWith([], { restoration: failing });
    let changes = 0;
    navigator.subscribe(() => changes++);
    navigator.restorablePushNamed('/gallery');
    expect(navigator.currentRoute.settings.name).toBe('/gallery');
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.currentRoute.settings.name).toBe('/dash');
    // One notification for the push and one for the pop, although both writes failed.
    expect(changes).toBe(2);
  });

  it('restores and records only the most recent pages of a long walk', () => {
    // Odd indexes give '/gallery', so the last entry (index 1999) is the page expected on top.
    // Entries 1980 to 1999 survive the cut to 20, and the start page comes on top of that limit,
    // making a stack of 21.
    const walk = Array.from({ length: 2000 }, (_, i) => (i % 2 ? '/gallery' : '/about'));
    const { navigator, restoration } = navigatorWith(walk);
    expect(navigator.stack).toHaveLength(1 + maxRestoredPages);
    expect(navigator.currentRoute.settings.name).toBe('/gallery');
    for (let i = 0; i < 30; i++) navigator.restorablePushNamed('/gallery');
    // The live stack has grown to 51 routes by now (1 + 20 + 30); the limit applies to what is
    // recorded, not to what is open.
    expect(restoration.read()).toHaveLength(maxRestoredPages);
  });

  // Columns: label, recorded locations, address, expected stack, expected `unknownAddress`. The
  // recorded stack is used only when its last location equals the address, as in the first row;
  // otherwise '/gallery/b' discards the recorded '/about' and opens over '/gallery'. A null
  // address means the start page, and '/dash' is treated as null. For '/gallery/zzz' the part
  // before the second slash is still a known page, so '/gallery' opens and the whole address is
  // reported as unknown.
  it.each([
    [
      'a reload: the recorded stack of this address',
      ['/about', '/gallery', '/gallery/a'],
      '/gallery/a',
      ['/dash', '/about', '/gallery', '/gallery/a'],
      undefined,
    ],
    ['the start page with nothing recorded', [], null, ['/dash'], undefined],
    ['the start page over a recorded stack (a typed address)', ['/gallery'], null, ['/dash'], undefined],
    ['a link to a page in a new tab', [], '/about', ['/dash', '/about'], undefined],
    [
      'a link to a sub-page: its page beneath it',
      ['/about'],
      '/gallery/b',
      ['/dash', '/gallery', '/gallery/b'],
      undefined,
    ],
    ['the start route by name', ['/gallery'], '/dash', ['/dash'], undefined],
    ['an unknown page', ['/gallery'], '/nowhere', ['/dash'], '/nowhere'],
    ['an unknown sub-page: its page and a notice', [], '/gallery/zzz', ['/dash', '/gallery'], '/gallery/zzz'],
  ])('opens at an address: %s', (_case, recorded, address, locations, unknown) => {
    const { navigator } = navigatorWith(recorded, { address });
    // The start page is compared by name and the rest by location, because a sub-page is built
    // with a location and no name.
    expect(navigator.stack.map((r, i) => (i === 0 ? r.settings.name : (r as PageRoute).location))).toEqual(
      locations,
    );
    expect(navigator.unknownAddress).toBe(unknown);
  });

  it.each([
    ['a sub-page, over its page', '/gallery/a', true, ['/dash', '/gallery', '/gallery/a']],
    ['a page', '/about', true, ['/dash', '/about']],
    ['an unknown sub-page: nothing', '/gallery/zzz', false, ['/dash']],
    ['an unknown page: nothing', '/nowhere', false, ['/dash']],
  ])('opens an address later, as a link would: %s', (_case, address, opened, locations) => {
    const { navigator, events } = navigatorWith();
    // Unlike opening at start, an unknown sub-page does not leave its parent open here: the page
    // is checked before either push.
    expect(navigator.openAddress(address)).toBe(opened);
    expect(navigator.stack.map((r, i) => (i === 0 ? r.settings.name : (r as PageRoute).location))).toEqual(
      locations,
    );
    // Pages placed by the constructor raise no events, so there is one push for each page above
    // the start page: 2 for '/gallery/a' and 0 for an unknown address.
    expect(events).toHaveLength(locations.length - 1);
  });

  it('records where a sub-page has moved and gives every depth its address', () => {
    const { navigator, restoration } = navigatorWith([], { address: '/gallery/a' });
    const viewer = navigator.currentRoute as PageRoute;
    navigator.relocate(viewer, '/gallery/b');
    // The constructor writes nothing to the store, so this record comes from `relocate` alone, and
    // it holds the whole restorable stack, not just the page that moved.
    expect(restoration.read()).toEqual(['/gallery', '/gallery/b']);
    void navigator.pushNamed('/about');
    // Depth 0 has no address because the search stops above the start page. Depth 3 is '/about',
    // which is not restorable, so the search goes down to the viewer at depth 2.
    expect([0, 1, 2, 3].map((d) => navigator.locationAt(d))).toEqual([
      undefined,
      '/gallery',
      '/gallery/b',
      '/gallery/b',
    ]);
  });

  it('shows a clear page for a route name missing from the table', () => {
    const { navigator } = navigatorWith();
    void navigator.pushNamed('/nowhere');
    // The push itself accepts an unknown name; the replacement content is made when the route is
    // built.
    expect(navigator.currentRoute.build()).toBe('missing /nowhere');
  });

  it('lets back interceptors and a route handler use the back press before popping', () => {
    const { navigator } = navigatorWith();
    navigator.restorablePushNamed('/gallery');
    let searchOpen = true;
    // Uses up one back press to close the search, then answers false so that later presses pass
    // through to the route.
    const remove = navigator.addBackInterceptor(() => {
      if (!searchOpen) return false;
      searchOpen = false;
      return true;
    });
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.stack).toHaveLength(2);
    const dialog = new DialogRoute(() => 'notice', false);
    let acknowledged = 0;
    // The comma expression counts the press and returns true, which marks it as handled and keeps
    // the dialog on the stack.
    dialog.onBack = () => (acknowledged++, true);
    void navigator.push(dialog);
    // The interceptor is still registered and is asked first, but the search is closed, so the
    // press reaches the dialog's own handler.
    navigator.handleBack();
    expect(acknowledged).toBe(1);
    expect(navigator.currentRoute).toBe(dialog);
    remove();
  });

  it('closes only the dialog a close call belongs to', () => {
    const { navigator } = navigatorWith();
    let close: (r?: string) => void = () => {};
    void showDialog<string>(navigator, (c) => ((close = c), 'first'));
    navigator.restorablePushNamed('/gallery');
    // The gallery now lies over the dialog, so a plain `pop()` here would remove the gallery
    // instead.
    close('late');
    expect(navigator.currentRoute.settings.name).toBe('/gallery');
  });
});
