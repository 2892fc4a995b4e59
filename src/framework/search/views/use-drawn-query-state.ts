import { startTransition, useEffect, useReducer } from 'react';
import type { SearchQueryCubit } from '../SearchQueryCubit';
import type { SearchQueryState } from '../SearchQueryState';

/** Whether two query states draw the same pane: same kind, same loading, the same activities in order. */
function drawnAlike(a: SearchQueryState, b: SearchQueryState): boolean {
  return (
    a.constructor === b.constructor &&
    a.isLoading === b.isLoading &&
    a.results.length === b.results.length &&
    a.results.every((result, i) => result.activityModel === b.results[i]?.activityModel)
  );
}

/**
 * The query state the results pane draws. Each keystroke's search emits a loading state and, a
 * moment later, its results; the pane takes them as a transition, rendered once the keystroke has
 * been handled for the state as it stands then. A search that is over by then (the tag search
 * takes well under a millisecond) is drawn once, with its results, and its loading state never at
 * all; a search still running shows its indicator; a keystroke whose search ends where the last
 * one did leaves the pane as it was; and the next keystroke interrupts the building of a new one.
 */
export function useDrawnQueryState(cubit: SearchQueryCubit): SearchQueryState {
  // The reducer looks at the state holder when the transition renders, not when a state was
  // emitted (a reducer, unlike a state setter, is never run ahead at the call): all the states of
  // a keystroke come down to the one that stands.
  const [drawn, look] = useReducer(
    (shown: SearchQueryState) => (drawnAlike(shown, cubit.state) ? shown : cubit.state),
    cubit,
    (holder) => holder.state,
  );
  useEffect(() => {
    const take = () => startTransition(look);
    // A state emitted between the first render and this subscription.
    take();
    return cubit.listen(take);
  }, [cubit]);
  return drawn;
}
