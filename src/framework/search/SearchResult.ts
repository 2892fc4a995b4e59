import type { BaseActivityModel } from '../models/BaseActivityModel';

/** One activity found by a search. */
export class SearchResult {
  constructor(readonly activityModel: BaseActivityModel) {}
}
