import type { BaseActivityModel } from '../../activities/BaseActivityModel';

/** One activity found by a search. */
export class SearchResult {
  constructor(readonly activityModel: BaseActivityModel) {}
}
