import { Cubit } from '@/toolkit/state/Cubit';
import type { SearchRepository, SearchResult } from './SearchRepository';

/** Where a screen's search query stands. */
export abstract class SearchQueryState {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}
}

/** No query: the activity shows its own content (the first state). */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** A query is active: the results pane shows these results, loading while a search runs. */
export class SearchResultsUpdated extends SearchQueryState {
  constructor(results: readonly SearchResult[], isLoading: boolean) {
    super(results, isLoading);
  }
}

/** The last search failed. */
export class SearchError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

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
