import type { BaseActivity } from '../models/BaseActivity';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { type SearchRepository, SearchResult } from './SearchRepository';
import type { TagMatcher } from './tag-matcher';

const searchMeasure = 'activity-tags-search';
/** Search timings kept in the browser's performance timeline at most. */
export const maxKeptMeasures = 100;

/**
 * Searches activities by their tags. Each distinct tag list, joined with spaces, is one key; the
 * activities sharing a key are found together, in list order.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  readonly #modelsByKey: readonly (readonly BaseActivityModel[])[];
  readonly #keys: readonly string[];
  #matcher: Promise<TagMatcher> | undefined;
  #measured = 0;

  constructor(activities: readonly Pick<BaseActivity, 'model'>[]) {
    const byKey = new Map<string, BaseActivityModel[]>();
    for (const { model } of activities) {
      if (model.tags.length === 0) continue;
      const key = model.tags.join(' ');
      const models = byKey.get(key);
      if (models) models.push(model);
      else byKey.set(key, [model]);
    }
    this.#modelsByKey = [...byKey.values()];
    this.#keys = [...byKey.keys()];
  }

  /**
   * Loads the matcher ahead of the first search (when a search bar opens), so that the first
   * keystroke does not wait for it. A failure is left to the search to report.
   */
  prepare(): void {
    if (this.#modelsByKey.length > 0) this.#loadMatcher().catch(() => undefined);
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0 || this.#modelsByKey.length === 0) return [];
    const matcher = await this.#loadMatcher();
    const started = performance.now();
    const found = new Set<BaseActivityModel>();
    for (const { index } of matcher.match(query)) {
      for (const model of this.#modelsByKey[index] ?? []) found.add(model);
    }
    const results = [...found].map((model) => new SearchResult(model));
    // The cost of one keystroke's search, for the browser's performance tools and the benchmark;
    // the timeline keeps the latest ones only, not one entry per keystroke for the page's life.
    if (++this.#measured % maxKeptMeasures === 0) performance.clearMeasures(searchMeasure);
    performance.measure(searchMeasure, { start: started });
    return results;
  }

  #loadMatcher(): Promise<TagMatcher> {
    // The matcher and its library load when search is first used, not with the app.
    return (this.#matcher ??= import('./tag-matcher').then(
      ({ TagMatcher }) => new TagMatcher(this.#keys),
      (error: unknown) => {
        // A failed load is tried again by the next search.
        this.#matcher = undefined;
        throw error;
      },
    ));
  }
}
