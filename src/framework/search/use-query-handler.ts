import { useCallback } from 'react';
import { useRead } from '@/toolkit/state/scope';
import { useAppModel } from '../models/app-model-scope';
import type { SearchType } from '../models/SearchType';
import { handleQueryChange } from './query-handler';
import { searchQueryCubitKey } from './search-scope';

/** The screen's handler of search text changes for its `searchType`. */
export function useQueryHandler(searchType: SearchType): (query: string) => void {
  const appModel = useAppModel();
  const cubit = useRead(searchQueryCubitKey);
  return useCallback(
    (query: string) => handleQueryChange(query, searchType, cubit, appModel),
    [searchType, cubit, appModel],
  );
}
