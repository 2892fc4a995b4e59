import type { BaseActivity } from '../models/BaseActivity';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { type SearchRepository, SearchResult } from './SearchRepository';
import type { TagMatcher } from './tag-matcher';
import { scopeKey } from '@/toolkit/state/scope';

const searchMeasure = 'activity-tags-search';
/** Search timings kept in the browser's performance timeline at most. */
export const maxKeptMeasures = 100;

/** The activities under each distinct joined tag list (in list order), and the lists' matcher. */
interface KeyIndex {
  readonly modelsByKey: readonly (readonly BaseActivityModel[])[];
  readonly matcher: TagMatcher | undefined;
}

/**
 * Searches activities by their tags. Each distinct tag list, joined with spaces, is one key; the
 * activities sharing a key are found together, in list order. The tags, the keys and the matcher's
 * index are made at the first search (or when the search bar opens) and serve every later keystroke.
 */
export class ActivityTagsSearchRepository implements SearchRepository {
  readonly #models: readonly BaseActivityModel[];
  #index: Promise<KeyIndex> | undefined;
  #measured = 0;

  constructor(activities: readonly Pick<BaseActivity, 'model'>[]) {
    this.#models = activities.map((activity) => activity.model);
  }

  /**
   * Loads the tags and the matcher ahead of the first search (when a search bar opens), so that the
   * first keystroke does not wait for them. A failure is left to the search to report.
   */
  prepare(): void {
    this.#loadIndex().catch(() => undefined);
  }

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const { modelsByKey, matcher } = await this.#loadIndex();
    if (!matcher) return [];
    const started = performance.now();
    const found = new Set<BaseActivityModel>();
    for (const { index } of matcher.match(query)) {
      for (const model of modelsByKey[index] ?? []) found.add(model);
    }
    const results = [...found].map((model) => new SearchResult(model));
    // The cost of one keystroke's search, for the browser's performance tools and the benchmark;
    // the timeline keeps the latest ones only, not one entry per keystroke for the page's life.
    if (++this.#measured % maxKeptMeasures === 0) performance.clearMeasures(searchMeasure);
    performance.measure(searchMeasure, { start: started });
    return results;
  }

  #loadIndex(): Promise<KeyIndex> {
    // The tags, the matcher and its library load when search is first used, not with the app; a
    // failed load is tried again by the next search.
    return (this.#index ??= this.#buildIndex().catch((error: unknown) => {
      this.#index = undefined;
      throw error;
    }));
  }

  async #buildIndex(): Promise<KeyIndex> {
    const tagLists = await Promise.all(this.#models.map((model) => model.tags.load()));
    const byKey = new Map<string, BaseActivityModel[]>();
    this.#models.forEach((model, i) => {
      const tags = tagLists[i] ?? [];
      if (tags.length === 0) return;
      const key = tags.join(' ');
      const models = byKey.get(key);
      if (models) models.push(model);
      else byKey.set(key, [model]);
    });
    const keys = [...byKey.keys()];
    if (keys.length === 0) return { modelsByKey: [], matcher: undefined };
    const { TagMatcher } = await import('./tag-matcher');
    return { modelsByKey: [...byKey.values()], matcher: new TagMatcher(keys) };
  }
}

/**
 * The tag search over the app's whole activity list, in configuration order. The configuration never
 * changes while the app runs, so the composition root makes one, and its key index serves every
 * screen and keystroke.
 */
export const activityTagsSearchKey = scopeKey<ActivityTagsSearchRepository>('ActivityTagsSearchRepository');
