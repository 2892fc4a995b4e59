import type { Box, TileSource } from './hero';

/** How long a tile's place read at the tap stands for the viewer's flight. */
const sourceFreshMs = 1000;

/**
 * Where the tapped tile stood at the tap, noted by the grid for the viewer's flight: the grid and the
 * viewer are pages of their own, so the app's one is handed to both.
 */
export class HeroSources implements TileSource {
  #noted: { readonly tag: string; readonly box: Box; readonly at: number } | undefined;

  /**
   * Remembers where the tapped tile `element` (one with a hero tag) stands, read while the page's
   * layout is still up to date: the flight that follows takes it instead of measuring the page mid-build.
   */
  note(element: Element | null, now = performance.now()): void {
    const tag = element?.getAttribute('data-hero-tag');
    this.#noted =
      element && tag !== null && tag !== undefined
        ? { tag, box: element.getBoundingClientRect(), at: now }
        : undefined;
  }

  /** The tile's place noted at the tap for `tag`, if it is recent, left for the flight to take. */
  peek(tag: string, now = performance.now()): Box | undefined {
    const noted = this.#noted;
    return noted && noted.tag === tag && now - noted.at <= sourceFreshMs ? noted.box : undefined;
  }

  /** The tile's place noted at the tap for `tag` (once), or its place read now. */
  take(tag: string, doc: Document, now: number): Box | undefined {
    const noted = this.peek(tag, now);
    this.#noted = undefined;
    if (noted) return noted;
    return doc.querySelector(`[data-hero-tag="${CSS.escape(tag)}"]`)?.getBoundingClientRect();
  }
}

/** An opening flight under way: the photo tagged `tag` flies from `from` to `box`, run by `animation`. */
export interface RunningOpening {
  readonly tag: string;
  readonly from: Box;
  readonly box: Box;
  readonly animation: Animation;
  /** Takes the flight off screen. */
  readonly end: () => void;
}

/**
 * The opening flight under way, begun by the page that opens the viewer and taken over by the viewer's
 * photo (`takeOpening`).
 */
export class OpeningFlights {
  #running: RunningOpening | undefined;

  /** An opening flight is under way; the one before it, if any, ends. */
  begin(opening: RunningOpening): void {
    this.#running?.end();
    this.#running = opening;
  }

  /** Ends the opening flight unless another one has begun since. */
  end(animation: Animation): void {
    if (this.#running?.animation !== animation) return;
    this.#running.end();
    this.#running = undefined;
  }

  /** The opening flight of the photo tagged `tag`, if one is under way, handed over (not ended). */
  take(tag: string): RunningOpening | undefined {
    const opening = this.#running;
    if (!opening || opening.tag !== tag) return undefined;
    this.#running = undefined;
    return opening;
  }
}
