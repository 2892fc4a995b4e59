import { useState, type ComponentProps } from 'react';
import { preloadable } from '@/toolkit/lazy';
import { useCubitSelector } from '@/toolkit/state/scope';
import { useSearchBarBloc, useSearchResultsShown } from '../search-scope';
import { SearchBarClosedState } from '../SearchBarState';
import type { SearchResultsPane } from './SearchResultsPane';

export const searchResultsPane = preloadable(
  () => import('./SearchResultsPane').then((module) => module.SearchResultsPane),
  null,
  { failure: 'pane' },
);

const barOpen = (state: unknown) => !(state instanceof SearchBarClosedState);

/**
 * The search results pane, built (and its code loaded) when the screen's search bar first opens,
 * behind the content until there are results to show, so that the first keystroke finds it ready;
 * a screen that is never searched does not load it with the start. Once built it stays, so that it
 * can fade out.
 */
export function DeferredSearchResultsPane(props: ComponentProps<typeof SearchResultsPane>) {
  const opened = useCubitSelector(useSearchBarBloc(), barOpen);
  const shown = useSearchResultsShown();
  const needed = opened || shown;
  const [built, setBuilt] = useState(needed);
  if (needed && !built) setBuilt(true);
  if (!built) return null;
  return <searchResultsPane.Component {...props} />;
}
