import { useState, type ComponentProps } from 'react';
import { preloadable } from '@/toolkit/lazy';
import { useCubitSelector, useRead } from '@/toolkit/state/scope';
import { searchQueryCubitKey, showsSearchResults, useSearchBarBloc } from '../search-scope';
import { SearchBarClosedState } from '../SearchBarBloc';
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
 * can fade out, and no longer re-renders when the bar opens or the pane comes in.
 */
export function DeferredSearchResultsPane(props: ComponentProps<typeof SearchResultsPane>) {
  const [built, setBuilt] = useState(false);
  // Once built, both read as true whatever the states, so that their changes render nothing here.
  const opened = useCubitSelector(useSearchBarBloc(), (state) => built || barOpen(state));
  const shown = useCubitSelector(useRead(searchQueryCubitKey), (state) => built || showsSearchResults(state));
  const needed = opened || shown;
  if (needed && !built) setBuilt(true);
  if (!needed) return null;
  return <searchResultsPane.Component {...props} />;
}
