/*
 * Ties the grid's scrolling to the loading of photos. The pagination trigger watches the scroll
 * controller and calls back into this object, which logs the event and asks the cubit for the next
 * page. The owner must call dispose() when the screen goes, which closes the cubit and ends the
 * watching.
 */
import { addPaginationTrigger, type PaginationTriggered } from './pagination-trigger';
import { GalleryCubit, type GalleryNetwork } from '../../models/GalleryCubit';
import type { GalleryModel } from '../../models/GalleryModel';
import { GalleryPhotosListRepository } from '../../models/GalleryRepository';
import { GridScrollController } from './GridScrollController';

/** What the gallery screen keeps for its lifetime: the grid's scroll controller and its state holder. */
export class GalleryActivityWidgetState implements PaginationTriggered {
  readonly scrollController = new GridScrollController();
  readonly cubit: GalleryCubit;
  readonly #removePaginationTrigger: () => void;

  constructor(
    model: GalleryModel,
    network: GalleryNetwork,
    private readonly log: (line: string) => void = (line) => console.log(line),
  ) {
    // Registered before the cubit is assigned, so the callback must not run until the constructor
    // has finished.
    this.#removePaginationTrigger = addPaginationTrigger(this.scrollController, this);
    this.cubit = new GalleryCubit(
      new GalleryPhotosListRepository(model.contentSource),
      network,
      model.columnsCount,
    );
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
