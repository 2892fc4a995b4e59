/*
 * Passes page pushes and pops on to the subscribers registered under the `previous` route, not
 * under the route that was pushed or popped. Routes of another kind, and changes without a
 * previous route, notify nobody; a route without subscribers is skipped.
 */
import { scopeKey } from '@/toolkit/state/scope';
import type { NavigatorObserver, Route } from '@/toolkit/navigation';

export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** Tells route-aware subscribers about page route changes; nothing subscribes in this app. */
export class Html5GameNavigationObserver implements NavigatorObserver {
  readonly subscribers = new Map<Route, Set<RouteAware>>();

  didPush(route: Route, previous: Route | null) {
    if (route.kind !== 'page' || !previous) return;
    this.subscribers.get(previous)?.forEach((s) => s.didPushNext?.());
  }

  didPop(route: Route, previous: Route | null) {
    if (route.kind !== 'page' || !previous) return;
    this.subscribers.get(previous)?.forEach((s) => s.didPopNext?.());
  }
}

export const html5GameObserverKey = scopeKey<Html5GameNavigationObserver>('Html5GameNavigationObserver');
