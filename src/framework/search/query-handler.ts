import { SearchType } from '../models/SearchType';
import type { ActivityTagsSearchRepository } from './ActivityTagsSearchRepository';
import type { SearchQueryCubit } from './SearchQueryCubit';

/**
 * Runs the search that a screen's `searchType` offers for a change of the query text; `activityTags`
 * is the app's tag search, made once by the composition root.
 */
export function handleQueryChange(
  query: string,
  searchType: SearchType,
  cubit: SearchQueryCubit,
  activityTags: ActivityTagsSearchRepository,
): void {
  switch (searchType) {
    case SearchType.activityTags:
      void cubit.search(query, activityTags);
      return;
    case SearchType.none:
      return;
    case SearchType.ecommerce:
      // Product search belongs to the shop activities, which this app does not have.
      return;
  }
}

/** Readies the search a screen's `searchType` offers, when its search bar opens. */
export function prepareQueryHandling(
  searchType: SearchType,
  activityTags: ActivityTagsSearchRepository,
): void {
  if (searchType === SearchType.activityTags) activityTags.prepare();
}
