import { startTransition, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { SearchQueryCubit, SearchQueryState } from '../SearchQueryCubit';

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
 * moment later, its results. The pane looks again only once the search has ended, or once the
 * keystroke's task is over with the search still running (its indicator then shows): the tag
 * search ends within the keystroke, so its loading state is never drawn, and a keystroke whose
 * search finds what the pane already shows costs no render at all. A look is a transition,
 * rendered for the state as it stands then, which the next keystroke interrupts.
 */
export function useDrawnQueryState(cubit: SearchQueryCubit): SearchQueryState {
  // The reducer looks at the state holder when the transition renders, not when a state was
  // emitted (a reducer, unlike a state setter, is never run ahead at the call): all the states
  // emitted until then come down to the one that stands.
  const [drawn, look] = useReducer(
    (shown: SearchQueryState) => (drawnAlike(shown, cubit.state) ? shown : cubit.state),
    cubit,
    (holder) => holder.state,
  );
  const drawnNow = useRef(drawn);
  useLayoutEffect(() => {
    drawnNow.current = drawn;
  }, [drawn]);
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    const take = () => {
      clearTimeout(later);
      later = undefined;
      // A look still to render reads the state as it stands then, so one that would find the
      // pane as drawn can be left out.
      if (!drawnAlike(drawnNow.current, cubit.state)) startTransition(look);
    };
    // A state emitted between the first render and this subscription.
    take();
    const stopListening = cubit.listen((state) => {
      if (!state.isLoading) take();
      else later ??= setTimeout(take, 0);
    });
    return () => {
      clearTimeout(later);
      stopListening();
    };
  }, [cubit]);
  return drawn;
}
