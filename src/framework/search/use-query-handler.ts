import { useCallback } from 'react';
import { useCubitListener, useRead } from '@/toolkit/state/scope';
import { useAppModel } from '../app-model/app-model-scope';
import type { SearchType } from '../models/SearchType';
import { handleQueryChange, prepareQueryHandling } from './query-handler';
import { searchBarBlocKey, searchQueryCubitKey } from './search-scope';
import { SearchBarOpenState } from './SearchBarBloc';

/**
 * The screen's handler of search text changes for its `searchType`. What the search needs is
 * loaded when the screen's search bar opens, before the first keystroke.
 */
export function useQueryHandler(searchType: SearchType): (query: string) => void {
  const appModel = useAppModel();
  const cubit = useRead(searchQueryCubitKey);
  useCubitListener(useRead(searchBarBlocKey), (state) => {
    if (state instanceof SearchBarOpenState) prepareQueryHandling(searchType, appModel);
  });
  return useCallback(
    (query: string) => handleQueryChange(query, searchType, cubit, appModel),
    [searchType, cubit, appModel],
  );
}
