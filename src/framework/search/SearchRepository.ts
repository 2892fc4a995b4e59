import type { BaseActivityModel } from '../models/BaseActivityModel';

/** One activity found by a search. */
export class SearchResult {
  constructor(readonly activityModel: BaseActivityModel) {}
}

/** Finds what matches a query text. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
