import type { NavigatorState, Route } from '@/toolkit/navigation';

/** The parts of the browser window that the back guard uses. */
export interface BrowserHistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const guardField = 'searchBarGuard';
let nextGuardId = 1;

function fieldOf(state: unknown, field: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[field] : undefined;
}

/**
 * Makes the back action close an open search bar instead of leaving `route`, until the returned
 * release is called. The navigator's back handling covers the system back button; in a browser the
 * back button walks the history instead, and on the app's first page it would leave the app before
 * the navigator hears of it, so one extra history entry is kept while the bar is open: going back
 * past it closes the bar.
 */
export function closeOnBack(
  navigator: NavigatorState,
  route: Route,
  close: () => void,
  browser: BrowserHistoryHost | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  const removeInterceptor = navigator.addBackInterceptor(() => {
    if (navigator.currentRoute !== route) return false;
    close();
    return true;
  });
  if (!browser) return removeInterceptor;

  const { history } = browser;
  const guard = nextGuardId++;
  const depth = navigator.stack.length - 1;
  let passed = false;
  history.pushState({ ...(history.state as object | null), [guardField]: guard }, '');

  const onPopState = () => {
    const state: unknown = history.state;
    if (fieldOf(state, guardField) === guard) return;
    // An entry deeper than the guard's page was reached going forward: the bar stays.
    const entryDepth = fieldOf(state, 'navigatorDepth');
    if (typeof entryDepth === 'number' && entryDepth > depth) return;
    passed = true;
    close();
  };
  browser.addEventListener('popstate', onPopState);

  return () => {
    removeInterceptor();
    browser.removeEventListener('popstate', onPopState);
    // Closed by other means while the guard is the current entry: take the entry back.
    if (!passed && fieldOf(history.state, guardField) === guard) history.back();
  };
}
