/*
 * Searches the app's real configuration from end to end: the JSON is validated and built into a
 * model, the composition root supplies the tag search, and queries pass through
 * `handleQueryChange` into a fresh cubit per test. The tag search is shared by all tests, so its
 * key index is built by the first search and reused afterwards. The expected titles come from the
 * model, not from literals.
 */
import { describe, expect, it, vi } from 'vitest';
import appJson from '../../../config/app.json';
import { stringTables } from '@/toolkit/i18n/strings';
import { buildAppModel } from '@/builder/app-model';
import { createConfiguration } from '@/builder/config/configuration';
import { validateConfig } from '@/builder/config/validate-config';
import { SearchType } from '../models/SearchType';
import { composeModel } from '@/builder/composition-root';
import { handleQueryChange } from './query-handler';
import { SearchQueryCubit, SearchQueryEmpty, SearchResultsUpdated } from './SearchQueryCubit';

/**
 * The clone keeps the imported JSON object out of reach of the steps that follow.
 */
const appModel = buildAppModel(
  createConfiguration(validateConfig(structuredClone(appJson)), stringTables.en),
);
const { activityTags } = composeModel(appModel);
const [gallery1, gallery2] = appModel.activities.map((a) => a.model.title);

/** Types the queries one after another into a dashboard's search, as the frame's handler does. */
async function typeInto(queries: readonly string[], searchType: SearchType = SearchType.activityTags) {
  const cubit = new SearchQueryCubit();
  for (const query of queries) {
    // Returns nothing to await, so the state is polled instead. The loading state is emitted
    // before this call returns, so the wait cannot pass ahead of a search that has started.
    handleQueryChange(query, searchType, cubit, activityTags);
    // Each search finishes before the next keystroke (the first one also loads the matcher).
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
  }
  return cubit;
}

const shown = (cubit: SearchQueryCubit) => cubit.state.results.map((r) => r.activityModel.title);

describe('searching the configured activities by their tags', () => {
  it.each<[string, string[], (string | undefined)[]]>([
    ['"gallery" lists both galleries in configuration order', ['g', 'ga', 'gallery'], [gallery1, gallery2]],
    ['"photo" lists both galleries in configuration order', ['photo'], [gallery1, gallery2]],
    ['"gallery " keeps the list of "gallery"', ['gallery', 'gallery '], [gallery1, gallery2]],
    ['a word unlike any tag finds nothing', ['zebra'], []],
    // The tag is there, but too far into its key for an exact match to count.
    ['a photo title deep inside the tags finds nothing', ['aurora'], []],
    // 40 characters: words are looked up one by one, "gallery" being one of them.
    [
      'a 40-character query matches by its words',
      ['xqzv wkjh yplm gallery qqqq zzzz vvvvvvv'],
      [gallery1, gallery2],
    ],
    ['a 40-character query of unknown words finds nothing', ['xqzv wkjh yplm qqqqqqq qqqq zzzz vvvvvvv'], []],
  ])('%s', async (_name, queries, expected) => {
    const last = queries[queries.length - 1] ?? '';
    // Holds the table to both ways of matching: up to 32 characters the query is matched as a
    // whole, beyond that word by word.
    expect(last.length === 40 || last.length <= 32).toBe(true);
    const cubit = await typeInto(queries);
    // SearchError also has no results and is not loading, so without this check a failed search
    // would pass the cases that expect nothing.
    expect(cubit.state).toBeInstanceOf(SearchResultsUpdated);
    expect(cubit.state.isLoading).toBe(false);
    expect(shown(cubit)).toEqual(expected);
  });

  it('clearing the text returns to the activity content', async () => {
    const cubit = await typeInto(['gallery', '']);
    expect(cubit.state).toStrictEqual(new SearchQueryEmpty());
  });

  it.each([SearchType.none, SearchType.ecommerce])(
    'ignores text changes for the %s search type',
    async (type) => {
      const cubit = await typeInto(['gallery'], type);
      // The cubit is never called for these types, so it still has its first state.
      expect(cubit.state).toStrictEqual(new SearchQueryEmpty());
    },
  );
});
