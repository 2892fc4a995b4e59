/** What the page needs of its pager: where it stands (possibly between two pages mid-swipe), and paging. */
export interface PagerPosition {
  /** The photo's index in the list, fractional while a swipe is under way. */
  readonly page: number;
  slidePrev(): unknown;
  slideNext(): unknown;
}

/**
 * The page's handle on its pager: which photo is shown right now (the share button) and a step to
 * the previous or the next one (the buttons for a mouse).
 */
export class PhotoPagerController {
  #position: PagerPosition | undefined;

  attach(position: PagerPosition): void {
    this.#position = position;
  }

  detach(): void {
    this.#position = undefined;
  }

  /** The page position, fractional while a swipe is under way; undefined before the pager is laid out. */
  get page(): number | undefined {
    return this.#position?.page;
  }

  previous(): void {
    this.#position?.slidePrev();
  }

  next(): void {
    this.#position?.slideNext();
  }
}
