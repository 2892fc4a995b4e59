import { addPaginationTrigger, type PaginationTriggered } from './pagination-trigger';
import { GalleryCubit, type GalleryNetwork } from '../../state/GalleryCubit';
import type { GalleryModel } from '../../models/GalleryModel';
import { GalleryPhotosListRepository, type GalleryRepository } from '../../data/GalleryRepository';
import { fetchFeedPage, type FeedFetch } from '../../feed/feed-client';
import { GalleryFeedRepository } from '../../feed/GalleryFeedRepository';
import { GridScrollController } from './GridScrollController';
import type { GridPlaceStore } from './grid-place-store';
import type { StringTable } from '@/toolkit/i18n/strings';

/** The gallery's photos: its feed's pages when it has a feed, else its configured list. */
function repositoryOf(model: GalleryModel, feedFetch: FeedFetch): GalleryRepository {
  if (!model.feed) return new GalleryPhotosListRepository(model.contentSource);
  const { url } = model.feed;
  const origin = new URL(url).origin;
  return new GalleryFeedRepository(url, (page) => fetchFeedPage(page, origin, { fetch: feedFetch }));
}

/** What the gallery screen keeps for its lifetime: the grid's scroll controller and its state holder. */
export class GalleryActivityWidgetState implements PaginationTriggered {
  readonly scrollController: GridScrollController;
  readonly cubit: GalleryCubit;
  readonly #removePaginationTrigger: () => void;

  constructor(
    model: GalleryModel,
    network: GalleryNetwork,
    /** The texts of the run's language. */
    strings: StringTable,
    private readonly log: (line: string) => void = (line) => console.log(line),
    feedFetch: FeedFetch = (url, init) => fetch(url, init),
    /** Where the grid's place is kept across reloads; without one the grid starts at the top. */
    places?: GridPlaceStore,
  ) {
    this.scrollController = new GridScrollController(places?.read(), (place) => places?.write(place));
    this.#removePaginationTrigger = addPaginationTrigger(this.scrollController, this);
    this.cubit = new GalleryCubit(repositoryOf(model, feedFetch), network, strings, model.columnsCount);
  }

  onPaginationTriggered(): void {
    this.log('onPaginationTriggered');
    void this.cubit.fetchNextPage();
  }

  /**
   * The trigger is removed while the scroll controller it was added to is still undisposed.
   */
  dispose(): void {
    this.cubit.close();
    this.#removePaginationTrigger();
    this.scrollController.dispose();
  }
}
