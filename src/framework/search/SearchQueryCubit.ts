import { Cubit } from '@/toolkit/state/Cubit';
import {
  SearchError,
  SearchQueryEmpty,
  SearchResultsUpdated,
  type SearchQueryState,
} from './SearchQueryState';
import type { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';

/** A screen's search query: runs each search and keeps the results of the last one that worked. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  #lastResults: readonly SearchResult[] = [];
  /** Counts the queries that changed the state, so that a search overtaken by a newer one stays silent. */
  #generation = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  /** The results of the last search that finished without error. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    // A word just finished with a space would only widen the match: keep the list as it is.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const generation = ++this.#generation;
    if (query.length === 0) {
      this.emit(new SearchQueryEmpty());
      return;
    }
    this.emit(new SearchResultsUpdated(this.#lastResults, true));
    let results: readonly SearchResult[];
    try {
      results = await repository.search(query);
    } catch {
      if (generation === this.#generation) this.emit(new SearchError());
      return;
    }
    // Results of a query that is no longer the text (the bar closed meanwhile) must not show.
    if (generation !== this.#generation) return;
    this.emit(new SearchResultsUpdated(results, false));
    this.#lastResults = results;
  }
}
