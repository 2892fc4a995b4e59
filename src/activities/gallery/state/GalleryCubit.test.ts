/*
 * Checks the states GalleryCubit emits while it loads, reloads, pages and watches the network. One
 * repository leaves each fetch open until the test settles it, so calls can overlap and finish in
 * a chosen order; another serves numbered pages, which exercises the automatic filling of the
 * screen. Connectivity and host lookup are fakes, whose listener count and list of asked hosts
 * show whether a watch is running and whether it probed. Most tests flush after a settled fetch or
 * a sent event, because the cubit reacts in later promise steps.
 */
import { describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { FakeConnectivity } from '@/testing/platform/fake-connectivity';
import { NetworkFailure, TimeoutFailure } from '@/platform/connectivity/failures';
import { FakeHostLookup } from '@/testing/platform/fake-host-lookup';
import { ContentSourceResponse, MetaPayload } from '../models/ContentSource';
import {
  GalleryConnectionRestored,
  GalleryCubit,
  GalleryFirstPageFailure,
  GalleryFirstPageInitial,
  GalleryFirstPageLoaded,
  GalleryFirstPageLoading,
  GalleryNextPageFailure,
  GalleryRefreshError,
  GalleryRefreshLoading,
  type GalleryState,
  pageSizeFor,
} from './GalleryCubit';
import { PhotoListFault, type GalleryRepository } from '../data/GalleryRepository';
import { Photo } from '../models/Photo';

const photos = [
  new Photo('downloaded_assets/g/file_1.jpg', 'one', '', 'one.jpg'),
  new Photo('downloaded_assets/g/file_2.png', 'two', '', 'two.png'),
];
/**
 * With two columns a tile is 180 wide, so the page size is (800 / 180 + 1) * 2 = 10.88, cut to 10.
 */
const screen = { width: 360, height: 800 };

const noPictures = new GalleryFirstPageFailure(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);
const networkTexts = [
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
] as const;
const otherTexts = ['Error', 'There was an error while trying to display pictures.'] as const;

type Outcome = readonly Photo[] | Error;

/** A repository whose every fetch waits until the test settles it, in any order. */
class ScriptedRepository implements GalleryRepository {
  /**
   * Filled in the order of the calls: index 0 is the first fetch, index 1 the one after it.
   */
  readonly pending: ((outcome: Outcome) => void)[] = [];

  /**
   * The response carries no metadata and the class has no fetchNextPage, so the cubit does not ask
   * for more although two photos are fewer than the page size of 10.
   */
  fetchPhotos() {
    return new Promise<ContentSourceResponse<Photo>>((resolve, reject) => {
      this.pending.push((outcome) =>
        outcome instanceof Error ? reject(outcome) : resolve(new ContentSourceResponse(outcome)),
      );
    });
  }

  async settle(index: number, outcome: Outcome) {
    // An index with no fetch behind it is silently skipped, so a wrong index shows up only as a
    // missing state.
    this.pending[index]?.(outcome);
    await flush();
  }
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so whole
 * chains of awaits finish first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(lookup = new FakeHostLookup(true)) {
  const repository = new ScriptedRepository();
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(
    repository,
    {
      connectivity,
      hostLookup: lookup,
      probeHost: () => 'probe.test',
    },
    stringTables.en,
  );
  // The listener joins after construction, so `seen` never holds the initial state.
  const seen: GalleryState[] = [];
  cubit.listen((state) => seen.push(state));
  return { repository, connectivity, lookup, cubit, seen };
}

/** A cubit whose refresh failed offline, so that it watches the network. */
async function watching(lookup?: FakeHostLookup) {
  const setup = setUp(lookup);
  // Not awaited, because the fetch stays open until settle is called on the next line.
  void setup.cubit.fetchFirstPage(screen);
  await setup.repository.settle(0, photos);
  void setup.cubit.refreshPage();
  await setup.repository.settle(1, new NetworkFailure('offline'));
  // Emptied in place, since the listener keeps pushing into this same array.
  setup.seen.length = 0;
  return setup;
}

describe('pageSizeFor', () => {
  it.each([
    [360, 800, 10],
    [412, 915, 10],
    [800, 360, 3],
    [400, 400, 6],
  ])('%i x %i -> %i', (width, height, expected) => {
    // For 800 x 360 the tiles are 400 wide: (360 / 400 + 1) * 2 = 3.8, cut to 3. For 400 x 400 it
    // is exactly (2 + 1) * 2 = 6.
    expect(pageSizeFor({ width, height }, 2)).toBe(expected);
  });
});

describe('GalleryCubit first page', () => {
  it('starts initial, with no photos and no watch', () => {
    const { cubit, connectivity } = setUp();
    expect(cubit.state).toEqual(new GalleryFirstPageInitial());
    expect(cubit.photos).toEqual([]);
    expect(connectivity.listenerCount).toBe(0);
  });

  // The texts follow the error's class, not its wording: a plain Error that mentions the network
  // still gets the general texts. An empty list counts as a failure too.
  it.each<[string, Outcome, GalleryState]>([
    ['photos', photos, new GalleryFirstPageLoaded(photos)],
    ['no photos', [], noPictures],
    ['a network failure', new NetworkFailure('down'), new GalleryFirstPageFailure(...networkTexts)],
    ['a timeout', new TimeoutFailure('slow'), new GalleryFirstPageFailure(...networkTexts)],
    [
      'any other failure',
      new Error('Network error in the text only'),
      new GalleryFirstPageFailure(...otherTexts),
    ],
    [
      'a photo list that is not valid',
      new PhotoListFault('invalid'),
      new GalleryFirstPageFailure(
        'Error',
        "This gallery's photo list is not valid, so its photos cannot be shown.",
      ),
    ],
  ])('loading then %s', async (_case, outcome, expected) => {
    const { cubit, repository, seen, connectivity } = setUp();
    void cubit.fetchFirstPage(screen);
    expect(cubit.pageSize).toBe(10);
    await repository.settle(0, outcome);
    expect(seen).toEqual([new GalleryFirstPageLoading(), expected]);
    // Only a failed refresh starts a watch; a failed first page does not, even when the network
    // was the cause.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('keeps one loading state while a second first page starts', async () => {
    const { cubit, repository, seen } = setUp();
    void cubit.fetchFirstPage(screen);
    void cubit.fetchFirstPage(screen);
    await repository.settle(0, photos);
    await repository.settle(1, photos);
    // Both fetches run to their end, but a state equal to the current one is not announced again,
    // so each appears once.
    expect(seen).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(photos)]);
  });
});

describe('GalleryCubit refresh', () => {
  // Uses up fetch 0 and clears the record, so the refresh under test is fetch 1.
  async function loaded() {
    const setup = setUp();
    void setup.cubit.fetchFirstPage(screen);
    await setup.repository.settle(0, photos);
    setup.seen.length = 0;
    return setup;
  }

  // The last column is the number of connectivity listeners afterwards: a network failure or a
  // timeout leaves one, every other outcome none.
  it.each<[string, Outcome, GalleryState, number]>([
    ['photos', photos, new GalleryFirstPageLoaded(photos), 0],
    ['no photos', [], noPictures, 0],
    ['a network failure', new NetworkFailure('down'), new GalleryRefreshError(...networkTexts, photos), 1],
    ['a timeout', new TimeoutFailure('slow'), new GalleryRefreshError(...networkTexts, photos), 1],
    ['any other failure', new Error('boom'), new GalleryRefreshError(...otherTexts, photos), 0],
  ])('keeps the photos while loading, then %s', async (_case, outcome, expected, watches) => {
    const { cubit, repository, seen, connectivity } = await loaded();
    void cubit.refreshPage();
    await repository.settle(1, outcome);
    expect(seen).toEqual([new GalleryRefreshLoading(photos), expected]);
    expect(connectivity.listenerCount).toBe(watches);
  });

  it.each([
    ['the refresh finishes last', [0, 1], new GalleryRefreshError(...networkTexts, photos)],
    ['the first page finishes last', [1, 0], new GalleryFirstPageLoaded(photos)],
  ])('overlapping calls: %s and decides the state', async (_case, order, expected) => {
    const { cubit, repository } = setUp();
    void cubit.fetchFirstPage(screen);
    void cubit.refreshPage();
    const outcomes: Outcome[] = [photos, new NetworkFailure('down')];
    // Settled one at a time, so the first outcome has changed the state before the second arrives.
    // With [1, 0] the refresh fails while there are no photos yet, then the first page replaces
    // that error.
    for (const index of order) await repository.settle(index, outcomes[index] as Outcome);
    expect(cubit.state).toEqual(expected);
  });
});

describe('GalleryCubit after close', () => {
  it('drops late results and starts no watch', async () => {
    const { cubit, repository, seen, connectivity } = setUp();
    void cubit.fetchFirstPage(screen);
    void cubit.refreshPage();
    cubit.close();
    await repository.settle(0, photos);
    await repository.settle(1, new NetworkFailure('down'));
    // The refresh state carries an empty list because the first page had not arrived when the
    // refresh began.
    expect(seen).toEqual([new GalleryFirstPageLoading(), new GalleryRefreshLoading([])]);
    // The refresh did fail offline, but watchConnection checks isClosed before it subscribes.
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit.fetchNextPage', () => {
  it('changes nothing and asks nothing, whatever the state', async () => {
    const { cubit, repository, seen } = setUp();
    await cubit.fetchNextPage();
    void cubit.fetchFirstPage(screen);
    await repository.settle(0, photos);
    await cubit.fetchNextPage();
    expect(seen).toEqual([new GalleryFirstPageLoading(), new GalleryFirstPageLoaded(photos)]);
    // The single entry is the first page; neither call of fetchNextPage reached the repository.
    expect(repository.pending).toHaveLength(1);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it.each(['ethernet', 'none', 'other'] as const)('ignores a %s event', async (kind) => {
    const { connectivity, lookup, seen } = await watching();
    connectivity.send(kind);
    await flush();
    expect(lookup.asked).toEqual([]);
    expect(seen).toEqual([]);
    // The watch stays in place, waiting for wifi or mobile.
    expect(connectivity.listenerCount).toBe(1);
  });

  it.each([
    ['a network failure', new NetworkFailure('still down')],
    ['another failure', new Error('lookup broke')],
    ['no usable address', false],
  ])('keeps watching after a lookup with %s', async (_case, answer) => {
    // The first lookup gets the failing answer and the second succeeds, so one watch is seen to
    // outlive a failed probe.
    const lookup = new FakeHostLookup(answer, true);
    const { connectivity, seen } = await watching(lookup);
    connectivity.send('wifi');
    await flush();
    expect(seen).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    connectivity.send('mobile');
    await flush();
    expect(seen).toEqual([new GalleryConnectionRestored(photos)]);
    expect(lookup.asked).toEqual(['probe.test', 'probe.test']);
  });

  it('announces once, with the current photos, then stops', async () => {
    const { connectivity, lookup, seen } = await watching();
    connectivity.send('wifi');
    // Sent before the first probe has finished, so two probes overlap. The first success ends the
    // watch, and the second then finds its subscription no longer current and emits nothing.
    connectivity.send('mobile');
    await flush();
    connectivity.send('wifi');
    await flush();
    expect(seen).toEqual([new GalleryConnectionRestored(photos)]);
    // Two lookups for three events: the last wifi event comes after the cubit has unsubscribed.
    expect(lookup.asked).toHaveLength(2);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('a second failed refresh replaces the watch instead of adding one', async () => {
    const { cubit, repository, connectivity } = await watching();
    void cubit.refreshPage();
    // Fetch 2 is this refresh; fetches 0 and 1 were used by the setup.
    await repository.settle(2, new TimeoutFailure('slow'));
    expect(connectivity.listenerCount).toBe(1);
  });

  it('ends with close', async () => {
    const { cubit, connectivity, lookup } = await watching();
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    connectivity.send('wifi');
    await flush();
    expect(lookup.asked).toEqual([]);
  });
});

/**
 * Carries the number of the page to read next, from one response to the following request.
 */
class PageMeta extends MetaPayload {
  constructor(readonly page: number) {
    super();
  }
  toString() {
    return `page ${this.page}`;
  }
}

/** A paged repository of `pages` pages of the photos named; `failing` pages fail once each. */
class PagedRepository implements GalleryRepository {
  /**
   * Failed reads are noted too, because the number is pushed before the failure is thrown.
   */
  readonly asked: number[] = [];
  constructor(
    private readonly pages: readonly (readonly string[])[],
    private readonly failing = new Set<number>(),
  ) {}

  fetchPhotos() {
    return this.page(0);
  }

  /**
   * Having this method is what makes the cubit treat the repository as paged. The cast holds
   * because the metadata handed back was made by `page`.
   */
  fetchNextPage(meta: MetaPayload) {
    return this.page((meta as PageMeta).page);
  }

  private async page(n: number) {
    this.asked.push(n);
    // delete returns true only while the number is still in the set, so a page fails on its first
    // read and succeeds on the next.
    if (this.failing.delete(n)) throw new NetworkFailure('offline');
    const data = (this.pages[n] ?? []).map(
      (name) => new Photo(`https://feed.test/${name}.jpg`, name, '', name),
    );
    // With three pages, page 1 points to page 2, and page 2 gives no metadata, which ends the
    // paging.
    return new ContentSourceResponse(data, n + 1 < this.pages.length ? new PageMeta(n + 1) : undefined);
  }
}

const titles = (state: GalleryState) => ('photos' in state ? state.photos.map((p) => p.title) : []);

describe('GalleryCubit paging through a paged repository', () => {
  const pagedCubit = (repository: PagedRepository) => {
    const cubit = new GalleryCubit(
      repository,
      {
        connectivity: new FakeConnectivity(),
        hostLookup: new FakeHostLookup(true),
        probeHost: () => 'probe.test',
      },
      stringTables.en,
    );
    const seen: GalleryState[] = [];
    cubit.listen((state) => seen.push(state));
    return { cubit, seen };
  };
  // Two screenfuls of tiles on a 360 x 800 screen take ten photos: pages of six fill it after two.
  const six = (p: string) => [1, 2, 3, 4, 5, 6].map((n) => `${p}${n}`);

  it('reads pages until the screen is full, then one per reach of the end, with a progress state', async () => {
    const repository = new PagedRepository([six('a'), six('b'), six('c')]);
    const { cubit, seen } = pagedCubit(repository);
    await cubit.fetchFirstPage(screen);
    // fetchFirstPage does not wait for the page that fills the screen, so that one needs a flush.
    await flush();
    // Six photos are fewer than 10, so page 1 follows at once; twelve are enough, so page 2 waits
    // to be asked for.
    expect(repository.asked).toEqual([0, 1]);
    expect(seen.map((s) => s.kind)).toEqual([
      'GalleryFirstPageLoading',
      'GalleryFirstPageLoaded',
      'GalleryNextPageLoading',
      'GalleryNextPageLoaded',
    ]);
    // The first call marks a page as running before it awaits, so the second returns without a
    // request.
    const twice = [cubit.fetchNextPage(), cubit.fetchNextPage()];
    await Promise.all(twice);
    expect(repository.asked).toEqual([0, 1, 2]);
    expect(titles(cubit.state)).toEqual([...six('a'), ...six('b'), ...six('c')]);
    // The last page gave no metadata: there is nothing further.
    await cubit.fetchNextPage();
    expect(repository.asked).toEqual([0, 1, 2]);
  });

  it('keeps the photos when a page fails, and reads it when asked again', async () => {
    const repository = new PagedRepository([six('a'), six('b')], new Set([1]));
    const { cubit } = pagedCubit(repository);
    await cubit.fetchFirstPage(screen);
    await flush();
    expect(cubit.state).toEqual(new GalleryNextPageFailure(...networkTexts, cubit.photos));
    expect(titles(cubit.state)).toEqual(six('a'));
    // The failure left the metadata as it was, so this asks for page 1 again.
    await cubit.fetchNextPage();
    expect(cubit.state.kind).toBe('GalleryNextPageLoaded');
    expect(titles(cubit.state)).toEqual([...six('a'), ...six('b')]);
  });

  it('drops a page that arrives after a refresh started the list again', async () => {
    const releases: (() => void)[] = [];
    const repository = new PagedRepository([six('a'), six('b')]);
    // Bound before the method is replaced below; looked up later, it would be the replacement
    // calling itself.
    const direct = repository.fetchNextPage.bind(repository);
    // Holds each request until its release is called; the real read happens only then.
    repository.fetchNextPage = (meta) => new Promise((resolve) => releases.push(() => resolve(direct(meta))));
    const { cubit } = pagedCubit(repository);
    await cubit.fetchFirstPage(screen);
    await cubit.refreshPage();
    // Both lists of six fell short of 10 photos, so each asked for page 1: once after the first
    // load and once after the refresh, which also cleared the mark of a running page.
    expect(releases).toHaveLength(2);
    // The page asked for over the list before the refresh comes in first: it is not appended.
    releases[0]?.();
    await flush();
    expect(titles(cubit.state)).toEqual(six('a'));
    releases[1]?.();
    await flush();
    // Page b appears once, appended by the request that belongs to the refreshed list.
    expect(titles(cubit.state)).toEqual([...six('a'), ...six('b')]);
  });
});
