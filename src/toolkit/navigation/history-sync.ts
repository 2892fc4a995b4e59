import type { NavigatorState } from './NavigatorState';

interface EntryState {
  navigatorDepth: number;
}

function depthOf(state: unknown): number {
  const depth = (state as Partial<EntryState> | null)?.navigatorDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

/**
 * Mirrors the navigator's stack depth in the browser's history, so that the browser's back button
 * pops the top route and, on the first page, leaves the app as a phone's back button does.
 */
export function syncWithHistory(navigator: NavigatorState, history: History = window.history): () => void {
  let depth = navigator.stack.length - 1;
  history.replaceState({ ...(history.state as object | null), navigatorDepth: 0 }, '');
  for (let d = 1; d <= depth; d++) history.pushState({ navigatorDepth: d }, '');

  let ignoreNextChange = false;
  // After the app pops by itself the browser's entries are taken back with `history.go`, which
  // completes later; changes made meanwhile are applied once it has.
  let awaitingTraversal = false;

  const onStackChange = () => {
    if (ignoreNextChange || awaitingTraversal) return;
    const next = navigator.stack.length - 1;
    while (depth < next) history.pushState({ navigatorDepth: ++depth }, '');
    if (next < depth) {
      awaitingTraversal = true;
      history.go(next - depth);
      depth = next;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (awaitingTraversal) {
      awaitingTraversal = false;
      onStackChange();
      return;
    }
    const target = depthOf(event.state);
    if (target >= depth) {
      // Forward navigation has no route to bring back: stay where we are.
      if (target > depth) history.go(depth - target);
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
          history.pushState({ navigatorDepth: depth }, '');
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
