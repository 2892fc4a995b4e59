import type { SearchResult } from './SearchResult';

/** Finds what matches a query text. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
