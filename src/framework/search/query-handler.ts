import type { AppModel } from '../models/AppModel';
import { SearchType } from '../models/SearchType';
import { ActivityTagsSearchRepository } from './ActivityTagsSearchRepository';
import type { SearchQueryCubit } from './SearchQueryCubit';

// The configuration never changes while the app runs, so one repository (and its key index) per
// app model serves every screen and keystroke.
const tagRepositories = new WeakMap<AppModel, ActivityTagsSearchRepository>();

/** The tag search over the app's whole activity list, in configuration order. */
export function activityTagsRepository(appModel: AppModel): ActivityTagsSearchRepository {
  let repository = tagRepositories.get(appModel);
  if (!repository) {
    repository = new ActivityTagsSearchRepository(appModel.activities);
    tagRepositories.set(appModel, repository);
  }
  return repository;
}

/** Runs the search that a screen's `searchType` offers for a change of the query text. */
export function handleQueryChange(
  query: string,
  searchType: SearchType,
  cubit: SearchQueryCubit,
  appModel: AppModel,
): void {
  switch (searchType) {
    case SearchType.activityTags:
      void cubit.search(query, activityTagsRepository(appModel));
      return;
    case SearchType.none:
      return;
    case SearchType.ecommerce:
      // Product search belongs to the shop activities, which this app does not have.
      return;
  }
}

/** Readies the search a screen's `searchType` offers, when its search bar opens. */
export function prepareQueryHandling(searchType: SearchType, appModel: AppModel): void {
  if (searchType === SearchType.activityTags) activityTagsRepository(appModel).prepare();
}
