/*
 * Runs tag searches over small hand-made activity lists and checks which activities are found, in
 * what order, and how many timing entries the searches leave behind. Results are compared by
 * title, except in the last case, which compares the model object itself.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository, maxKeptMeasures } from './ActivityTagsSearchRepository';
import { searchableActivity } from '@/testing/activity-models';

const activity = (title: string, tags: string[]) => ({ model: searchableActivity(title, tags) });
const titles = async (repository: ActivityTagsSearchRepository, query: string) =>
  (await repository.search(query)).map((r) => r.activityModel.title);

describe('ActivityTagsSearchRepository', () => {
  const forest = activity('Forest', ['forest', 'trees']);
  const beach = activity('Beach', ['gallery', 'beach']);
  const dashboard = activity('Dashboard', []);
  const twin = activity('Forest twin', ['forest', 'trees']);
  // The forest entry is listed twice, yet the expected results name it once. Its twin has the same
  // tags but a model of its own, so it is expected as a separate result.
  const repository = new ActivityTagsSearchRepository([dashboard, forest, beach, twin, forest]);

  it.each<[string, string[]]>([
    // Activities with the same joined tags share a key and come in list order; each model once.
    ['forest', ['Forest', 'Forest twin']],
    ['trees', ['Forest', 'Forest twin']],
    ['beach', ['Beach']],
    ['', []],
    ['sea shells', []],
  ])('%j finds %j', async (query, expected) => {
    expect(await titles(repository, query)).toEqual(expected);
  });

  it('times each search but keeps only the latest timings, not one per keystroke for good', async () => {
    // Performance measures are shared by the whole test process, so entries from earlier searches
    // have to go before exactly one can be expected.
    performance.clearMeasures('activity-tags-search');
    const timed = new ActivityTagsSearchRepository([forest, beach]);
    await timed.search('forest');
    expect(performance.getEntriesByName('activity-tags-search', 'measure')).toHaveLength(1);
    // Three times the limit is enough to exceed it clearly if old entries were kept.
    for (let i = 0; i < 3 * maxKeptMeasures; i++) await timed.search('beach');
    expect(performance.getEntriesByName('activity-tags-search', 'measure').length).toBeLessThanOrEqual(
      maxKeptMeasures,
    );
  });

  it('orders the keys by score before their activities', async () => {
    // The weaker match comes first in the list, so list order alone would give the reverse of the
    // expected result.
    const ordered = new ActivityTagsSearchRepository([
      activity('Later match', ['night', 'lights']),
      activity('Whole match', ['lights']),
    ]);
    expect(await titles(ordered, 'lights')).toEqual(['Whole match', 'Later match']);
  });

  it('finds nothing when no activity has tags', async () => {
    expect(await titles(new ActivityTagsSearchRepository([dashboard]), 'photo')).toEqual([]);
  });

  it('finds an activity whose joined tags begin with white space', async () => {
    // The empty first tag makes the joined text start with the separator instead of a word.
    const padded = new ActivityTagsSearchRepository([activity('Padded', ['', 'photo'])]);
    expect(await titles(padded, 'photo')).toEqual(['Padded']);
  });

  it('returns the configured models themselves', async () => {
    const [first] = await repository.search('beach');
    // toBe compares identity, so an equal copy of the model would fail.
    expect(first?.activityModel).toBe(beach.model);
  });
});
