/** What the page needs of the pager: where it stands, possibly between two pages mid-swipe. */
export interface PagerPosition {
  readonly progress: number;
}

/** The page's handle on its pager, for the share button (which photo is shown right now). */
export class PhotoPagerController {
  #position: PagerPosition | undefined;

  constructor(private readonly pageCount: number) {}

  attach(position: PagerPosition): void {
    this.#position = position;
  }

  detach(): void {
    this.#position = undefined;
  }

  /** The page position, fractional while a swipe is under way; undefined before the pager is laid out. */
  get page(): number | undefined {
    return this.#position === undefined ? undefined : this.#position.progress * (this.pageCount - 1);
  }
}
