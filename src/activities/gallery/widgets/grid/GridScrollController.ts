import type { ScrollDirection, ScrollPosition, ScrollPositionSource } from './pagination-trigger';

/** The grid's sizes as its resize observer last reported them. */
export interface GridExtent {
  /** The grid's column (the scrolling element's content width). */
  readonly width: number;
  /** The visible part's height. */
  readonly height: number;
  /** The height of everything the element scrolls through. */
  readonly contentHeight: number;
}

/**
 * The grid's scroll controller over its scrolling element: position, direction, jumps. It reads no
 * layout: the offset comes with each scroll event and the sizes from the grid's resize observer
 * (`layOut`), so a scroll never makes the browser lay the page out for it.
 */
export class GridScrollController implements ScrollPositionSource {
  #element: HTMLElement | null = null;
  #pixels = 0;
  #extent: GridExtent | undefined;
  #direction: ScrollDirection = 'idle';
  #jumping = false;
  #place: number;
  readonly #onPlace: (place: number) => void;
  #revealer: ((index: number) => void) | undefined;
  readonly #listeners = new Set<() => void>();

  /** Starts at tile `place` (a reload's); `onPlace` hears of every new place, to keep it. */
  constructor(place = 0, onPlace: (place: number) => void = () => {}) {
    this.#place = place;
    this.#onPlace = onPlace;
  }

  /**
   * The first tile of the top row the user last scrolled to. It outlives the grid's element: a new
   * screen size reloads the gallery, and the grid built afterwards comes back to this tile.
   */
  get place(): number {
    return this.#place;
  }

  set place(index: number) {
    if (index === this.#place) return;
    this.#place = index;
    this.#onPlace(index);
  }

  /** Scrolls tile `index` into view unless it is wholly in view already (the grid does it). */
  reveal(index: number): void {
    this.#revealer?.(index);
  }

  /** The thumbnail of tile `index`, when the grid has it built. */
  thumbnailAt(index: number): Element | null {
    return this.#element?.querySelector(`[data-tile-index="${index}"] [data-hero-tag]`) ?? null;
  }

  /** The grid that scrolls for `reveal`, until the returned detach is called. */
  onReveal(revealer: (index: number) => void): () => void {
    this.#revealer = revealer;
    return () => {
      if (this.#revealer === revealer) this.#revealer = undefined;
    };
  }

  /** Follows `element`'s scrolling from `offset` (where the grid put it) until the returned detach is called. */
  attach(element: HTMLElement, offset = 0): () => void {
    this.#element = element;
    // Not read from the element: that would force a layout of the grid before its first paint.
    this.#pixels = offset;
    const onScroll = () => this.#onScroll(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) {
        this.#element = null;
        this.#extent = undefined;
      }
    };
  }

  /** The grid's sizes have changed (or are known for the first time). */
  layOut(extent: GridExtent): void {
    this.#extent = extent;
  }

  get position(): ScrollPosition {
    const extent = this.#extent;
    if (this.#element === null || extent === undefined) {
      return { pixels: 0, minScrollExtent: 0, maxScrollExtent: 0, userScrollDirection: 'idle' };
    }
    const maxScrollExtent = Math.max(0, extent.contentHeight - extent.height);
    // Fractional device pixel ratios leave the end a fraction of a pixel short of the maximum.
    const pixels = Math.abs(maxScrollExtent - this.#pixels) < 1 ? maxScrollExtent : this.#pixels;
    return { pixels, minScrollExtent: 0, maxScrollExtent, userScrollDirection: this.#direction };
  }

  /** The visible part's size, once the grid is on screen; its width is the grid's column within it. */
  get viewport(): { readonly width: number; readonly height: number } | undefined {
    return this.#element === null ? undefined : this.#extent;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Moves to `offset` at once; a jump is not a user's scroll, so it leaves the direction idle. */
  jumpTo(offset: number): void {
    const element = this.#element;
    if (element === null || Math.abs(this.#pixels - offset) < 0.5) return;
    this.#jumping = true;
    element.scrollTo({ top: offset, behavior: 'instant' });
  }

  dispose(): void {
    this.#listeners.clear();
    this.#revealer = undefined;
    this.#element = null;
    this.#extent = undefined;
  }

  #onScroll(element: HTMLElement): void {
    const pixels = element.scrollTop;
    if (this.#jumping) {
      this.#jumping = false;
      this.#direction = 'idle';
    } else if (pixels !== this.#pixels) {
      this.#direction = pixels > this.#pixels ? 'reverse' : 'forward';
    }
    this.#pixels = pixels;
    for (const listener of [...this.#listeners]) listener();
  }
}
