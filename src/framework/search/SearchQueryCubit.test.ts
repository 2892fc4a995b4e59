/*
 * Checks the sequence of states that SearchQueryCubit emits for typed queries, and which results
 * it keeps as the last good ones. The table cases go through `run`, which awaits each search
 * before starting the next, so they cover sequential typing only. The overlap case uses a
 * repository whose promises are settled by hand, which lets an older search finish after a newer
 * one.
 */
import { describe, expect, it } from 'vitest';
import {
  SearchQueryCubit,
  SearchError,
  SearchQueryEmpty,
  SearchResultsUpdated,
  type SearchQueryState,
} from './SearchQueryCubit';
import { type SearchRepository, SearchResult } from './SearchRepository';
import { searchableActivity } from '@/testing/activity-models';

const result = (title: string) => new SearchResult(searchableActivity(title));
/**
 * The expected states and `lastResults` are compared with these same arrays, so the cubit has to
 * pass on the repository's array itself for the `toBe` check to hold.
 */
const galleries = [result('Gallery one'), result('Gallery two')];
const photos = [result('Gallery two')];

/** Answers from a table; a query not in it fails, as a broken repository would. */
const repository: SearchRepository = {
  async search(query) {
    const answers: Record<string, readonly SearchResult[]> = {
      g: galleries,
      ga: galleries,
      ' ': photos,
      p: photos,
    };
    // 'ga ' is not in the table either: if the cubit passed it on instead of skipping it, the case
    // would end in SearchError.
    const answer = answers[query];
    if (!answer) throw new Error(`no answer for "${query}"`);
    return answer;
  },
};

async function run(queries: readonly string[]) {
  const cubit = new SearchQueryCubit();
  const states: SearchQueryState[] = [];
  cubit.listen((s) => states.push(s));
  for (const query of queries) await cubit.search(query, repository);
  return { cubit, states };
}

describe('SearchQueryCubit', () => {
  it('starts with no query and no last results', () => {
    const cubit = new SearchQueryCubit();
    expect(cubit.state).toStrictEqual(new SearchQueryEmpty());
    expect(cubit.lastResults).toEqual([]);
  });

  it.each<[string, string[], SearchQueryState[], SearchResult[]]>([
    [
      'a query shows its loading state, then its results',
      ['g'],
      [new SearchResultsUpdated([], true), new SearchResultsUpdated(galleries, false)],
      galleries,
    ],
    [
      'the next query loads over the last results',
      ['g', 'p'],
      [
        new SearchResultsUpdated([], true),
        new SearchResultsUpdated(galleries, false),
        new SearchResultsUpdated(galleries, true),
        new SearchResultsUpdated(photos, false),
      ],
      photos,
    ],
    [
      'a trailing space after two or more characters changes nothing',
      ['ga', 'ga '],
      [new SearchResultsUpdated([], true), new SearchResultsUpdated(galleries, false)],
      galleries,
    ],
    [
      'a single space is searched',
      [' '],
      [new SearchResultsUpdated([], true), new SearchResultsUpdated(photos, false)],
      photos,
    ],
    [
      'an empty query returns to no query',
      ['g', ''],
      [
        new SearchResultsUpdated([], true),
        new SearchResultsUpdated(galleries, false),
        new SearchQueryEmpty(),
      ],
      galleries,
    ],
    [
      'a failure ends in the error state and keeps the last results for the next search',
      ['g', 'broken', 'p'],
      [
        new SearchResultsUpdated([], true),
        new SearchResultsUpdated(galleries, false),
        new SearchResultsUpdated(galleries, true),
        new SearchError(),
        new SearchResultsUpdated(galleries, true),
        new SearchResultsUpdated(photos, false),
      ],
      photos,
    ],
  ])('%s', async (_name, queries, expected, lastResults) => {
    const { cubit, states } = await run(queries);
    expect(states).toStrictEqual(expected);
    // After 'g' and then '' this is still `galleries`: an empty query resets the state but not the
    // last results.
    expect(cubit.lastResults).toBe(lastResults);
  });

  it('a failed first search leaves the last results empty', async () => {
    const { cubit, states } = await run(['broken']);
    expect(states).toStrictEqual([new SearchResultsUpdated([], true), new SearchError()]);
    expect(cubit.lastResults).toEqual([]);
  });

  it.each<[string, string, SearchQueryState]>([
    ['the bar closing', '', new SearchQueryEmpty()],
    ['a newer query', 'ga', new SearchResultsUpdated(photos, false)],
  ])('keeps a search overtaken by %s from showing its outcome', async (_name, next, expected) => {
    // Holds the settle functions of each running search by its query. The cubit calls the
    // repository before its first await, so an entry exists as soon as `search` returns its
    // promise.
    const pending = new Map<
      string,
      { resolve: (r: readonly SearchResult[]) => void; reject: (e: Error) => void }
    >();
    const slow: SearchRepository = {
      search: (query) => new Promise((resolve, reject) => pending.set(query, { resolve, reject })),
    };
    const cubit = new SearchQueryCubit();
    const first = cubit.search('g', slow);
    const second = cubit.search(next, slow);
    // For the empty query there is no entry, since the cubit returns before asking the repository;
    // the optional call then does nothing.
    pending.get('ga')?.resolve(photos);
    await second;
    // The older search answers last. It took generation 1 and the counter now stands at 2, so its
    // galleries are dropped, whether the newer query was '' or 'ga'.
    pending.get('g')?.resolve(galleries);
    await first;
    expect(cubit.state).toStrictEqual(expected);

    // The same for a late failure: 'p' takes generation 3, the empty query moves the counter to 4,
    // and the rejection must not replace the empty state with SearchError.
    const third = cubit.search('p', slow);
    void cubit.search('', slow);
    pending.get('p')?.reject(new Error('offline'));
    await third;
    expect(cubit.state).toStrictEqual(new SearchQueryEmpty());
  });
});
