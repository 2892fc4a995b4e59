import type { ReactNode } from 'react';
import { Provide, scopeKey, useCubitSelector, useRead } from '@/toolkit/state/scope';
import { SearchBarBloc } from './SearchBarBloc';
import { SearchQueryCubit, SearchError, SearchResultsUpdated } from './SearchQueryCubit';

export const searchBarBlocKey = scopeKey<SearchBarBloc>('SearchBarBloc');
export const searchQueryCubitKey = scopeKey<SearchQueryCubit>('SearchQueryCubit');

/** Provides a screen's search state holders, each created when first read and closed with the screen. */
export function SearchScope({ children }: { children: ReactNode }) {
  return (
    <Provide of={searchBarBlocKey} create={() => new SearchBarBloc()}>
      <Provide of={searchQueryCubitKey} create={() => new SearchQueryCubit()}>
        {children}
      </Provide>
    </Provide>
  );
}

/** The screen's search bar state holder, for the app bar and its actions. */
export function useSearchBarBloc(): SearchBarBloc {
  return useRead(searchBarBlocKey);
}

/** Whether a query state is one that the results pane shows instead of the screen's content. */
export const showsSearchResults = (state: unknown) =>
  state instanceof SearchResultsUpdated || state instanceof SearchError;

/**
 * Whether the screen's search results pane is shown instead of its content. The frame reading it
 * re-renders when that changes, not on each of the two states of every keystroke's search.
 */
export function useSearchResultsShown(): boolean {
  return useCubitSelector(useRead(searchQueryCubitKey), showsSearchResults);
}
