import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './routes';

interface EntryState {
  navigatorDepth: number;
  /** The location of the page pushed at this depth when it has one: the browser's forward brings it back. */
  navigatorPage: string | null;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.navigatorDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

function pageOf(state: unknown): string | null {
  const page = (state as Partial<EntryState> | null)?.navigatorPage;
  return typeof page === 'string' ? page : null;
}

/** The page address of a location under the app's base path (the start page's is the base itself). */
export function pathOf(location: string | undefined, base: string): string {
  if (location === undefined) return base;
  return base + location.split('/').slice(1).map(encodeURIComponent).join('/');
}

/** The location a page address names, or undefined for the start page (the base path itself). */
export function locationOf(pathname: string, base: string): string | undefined {
  const root = base.replace(/\/$/, '');
  if (pathname === root || pathname === base || pathname === `${base}index.html`) return undefined;
  const rest = pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
  const segments = rest.replace(/\/+$/, '').split('/');
  try {
    return `/${segments.map(decodeURIComponent).join('/')}`;
  } catch {
    return `/${rest}`;
  }
}

export interface HistoryOptions {
  history?: History;
  /** The app's base path ("/" or "/some/dir/"): the start page's address. */
  base?: string;
}

/**
 * Mirrors the navigator's stack in the browser's history: one entry per route, each with the address
 * of the page it shows, so that the browser's back pops the top route (and on the first page leaves the
 * app as a phone's back button does), forward brings a page back, and reload, bookmarks and shared links
 * open the same screen.
 */
export function syncWithHistory(
  navigator: NavigatorState,
  { history = window.history, base = '/' }: HistoryOptions = {},
): () => void {
  const entry = (d: number): EntryState => {
    const route = navigator.stack[d];
    const page = d > 0 && route instanceof PageRoute && route.restorable ? (route.location ?? null) : null;
    return { navigatorDepth: d, navigatorPage: page };
  };
  const url = (d: number) => pathOf(navigator.locationAt(d), base) + window.location.search;

  let depth = navigator.stack.length - 1;
  if (depth > 0 && depthOf(history.state) === depth) {
    // A reload: the entries beneath this one are the stack's own from before.
    history.replaceState({ ...(history.state as object), ...entry(depth) }, '', url(depth));
  } else {
    history.replaceState({ ...(history.state as object | null), ...entry(0) }, '', url(0));
    for (let d = 1; d <= depth; d++) history.pushState(entry(d), '', url(d));
  }

  let ignoreNextChange = false;
  // After the app pops by itself the browser's entries are taken back with `history.go`, which
  // completes later; changes made meanwhile are applied once it has.
  let awaitingTraversal = false;

  const onStackChange = () => {
    if (ignoreNextChange || awaitingTraversal) return;
    const next = navigator.stack.length - 1;
    while (depth < next) {
      depth += 1;
      history.pushState(entry(depth), '', url(depth));
    }
    if (next < depth) {
      awaitingTraversal = true;
      history.go(next - depth);
      depth = next;
      return;
    }
    // Same depth: the top page may show something else now (the viewer moved to another photo).
    const address = url(depth);
    if (window.location.pathname + window.location.search !== address) {
      history.replaceState({ ...(history.state as object | null), ...entry(depth) }, '', address);
    }
  };

  const forward = (target: number, page: string | null): boolean => {
    const route = target === depth + 1 && page !== null ? navigator.routeAt(page) : undefined;
    if (!route) return false;
    ignoreNextChange = true;
    try {
      void navigator.push(route);
    } finally {
      ignoreNextChange = false;
    }
    depth = target;
    return true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (awaitingTraversal) {
      awaitingTraversal = false;
      onStackChange();
      return;
    }
    const target = depthOf(event.state);
    if (target >= depth) {
      // Forward brings back a page that has an address; anything else (a dialog) stays closed.
      if (target > depth && !forward(target, pageOf(event.state))) history.go(depth - target);
      return;
    }
    ignoreNextChange = true;
    try {
      while (depth > target) {
        depth -= 1;
        navigator.handleBack();
        if (navigator.stack.length - 1 > depth) {
          // The back press was used without popping (a search bar closed): keep the entry.
          depth += 1;
          history.pushState(entry(depth), '', url(depth));
          break;
        }
      }
    } finally {
      ignoreNextChange = false;
    }
  };

  const unsubscribe = navigator.subscribe(onStackChange);
  window.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
}
