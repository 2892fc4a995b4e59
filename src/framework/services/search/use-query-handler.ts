import type { SearchType } from '../../models/SearchType';

/** The screen's handler of search text changes for its `searchType`. */
export function useQueryHandler(_searchType: SearchType): (query: string) => void {
  return () => {};
}
