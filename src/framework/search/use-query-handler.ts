import { useCallback } from 'react';
import { useCubitListener, useRead } from '@/toolkit/state/scope';
import type { SearchType } from '../models/SearchType';
import { activityTagsSearchKey } from './ActivityTagsSearchRepository';
import { handleQueryChange, prepareQueryHandling } from './query-handler';
import { searchBarBlocKey, searchQueryCubitKey } from './search-scope';
import { SearchBarOpenState } from './SearchBarBloc';

/**
 * The screen's handler of search text changes for its `searchType`. What the search needs is
 * loaded when the screen's search bar opens, before the first keystroke.
 */
export function useQueryHandler(searchType: SearchType): (query: string) => void {
  const activityTags = useRead(activityTagsSearchKey);
  const cubit = useRead(searchQueryCubitKey);
  useCubitListener(useRead(searchBarBlocKey), (state) => {
    if (state instanceof SearchBarOpenState) prepareQueryHandling(searchType, activityTags);
  });
  return useCallback(
    (query: string) => handleQueryChange(query, searchType, cubit, activityTags),
    [searchType, cubit, activityTags],
  );
}
