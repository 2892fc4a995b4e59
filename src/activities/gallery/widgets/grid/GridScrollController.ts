import type { ScrollDirection, ScrollPosition, ScrollPositionSource } from './pagination-trigger';

const detached: ScrollPosition = {
  pixels: 0,
  minScrollExtent: 0,
  maxScrollExtent: 0,
  userScrollDirection: 'idle',
};

/** The grid's scroll controller over its scrolling element: position, direction, jumps. */
export class GridScrollController implements ScrollPositionSource {
  #element: HTMLElement | null = null;
  #lastPixels = 0;
  #direction: ScrollDirection = 'idle';
  #jumping = false;
  /**
   * The first tile of the top row the user last scrolled to. It outlives the grid's element: a new
   * screen size reloads the gallery, and the grid built afterwards comes back to this tile.
   */
  place = 0;
  readonly #listeners = new Set<() => void>();

  /** Follows `element`'s scrolling until the returned detach is called. */
  attach(element: HTMLElement): () => void {
    this.#element = element;
    // Not read from the element: that would force a layout of the whole grid before its first paint.
    this.#lastPixels = 0;
    const onScroll = () => this.#onScroll(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) this.#element = null;
    };
  }

  get position(): ScrollPosition {
    const element = this.#element;
    if (element === null) return detached;
    const maxScrollExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    // Fractional device pixel ratios leave the end a fraction of a pixel short of the maximum.
    const pixels = Math.abs(maxScrollExtent - element.scrollTop) < 1 ? maxScrollExtent : element.scrollTop;
    return { pixels, minScrollExtent: 0, maxScrollExtent, userScrollDirection: this.#direction };
  }

  /** The visible part's size, once the grid is on screen; its width is the grid's column within it. */
  get viewport(): { readonly width: number; readonly height: number } | undefined {
    const element = this.#element;
    if (element === null) return undefined;
    const style = getComputedStyle(element);
    const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
    return { width: element.clientWidth - padding, height: element.clientHeight };
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** Moves to `offset` at once; a jump is not a user's scroll, so it leaves the direction idle. */
  jumpTo(offset: number): void {
    const element = this.#element;
    if (element === null || element.scrollTop === offset) return;
    this.#jumping = true;
    element.scrollTo({ top: offset, behavior: 'instant' });
  }

  dispose(): void {
    this.#listeners.clear();
    this.#element = null;
  }

  #onScroll(element: HTMLElement): void {
    const pixels = element.scrollTop;
    if (this.#jumping) {
      this.#jumping = false;
      this.#direction = 'idle';
    } else if (pixels !== this.#lastPixels) {
      this.#direction = pixels > this.#lastPixels ? 'reverse' : 'forward';
    }
    this.#lastPixels = pixels;
    for (const listener of [...this.#listeners]) listener();
  }
}
