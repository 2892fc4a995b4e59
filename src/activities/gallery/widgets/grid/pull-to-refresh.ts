export type PullPhase = 'idle' | 'dragging' | 'armed' | 'refreshing' | 'dismissing';

export interface PullState {
  readonly phase: PullPhase;
  /** How far the indicator has come down, in pixels. */
  readonly distance: number;
}

/** Pull distance that starts a refresh when released. */
export const pullThreshold = 80;
/** Where the indicator rests while the refresh runs. */
export const refreshRestDistance = 56;
/** The indicator shrinks away this long after the refresh is done. */
export const dismissDuration = 200;
const maxPull = pullThreshold * 1.5;
/** The finger moves further than the indicator, as a resisting pull does. */
const resistance = 0.5;

const idle: PullState = { phase: 'idle', distance: 0 };

/**
 * Pull-to-refresh as a gesture state: a downward drag that starts with the content at its top pulls
 * the indicator; releasing it past the threshold runs `onRefresh`, the indicator spins until the
 * returned promise settles, then shrinks away.
 */
export class PullToRefresh {
  #state: PullState = idle;
  #startY: number | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly onRefresh: () => Promise<void>) {}

  get state(): PullState {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  /** A touch went down; only a touch on content scrolled to its top may pull. */
  start(y: number, atTop: boolean): void {
    this.#startY = atTop && this.#state.phase === 'idle' ? y : null;
  }

  /** The touch moved; true when the pull takes the move (the content must not scroll with it). */
  move(y: number): boolean {
    if (this.#startY === null) return false;
    const pulled = Math.min(maxPull, (y - this.#startY) * resistance);
    if (pulled <= 0) {
      // Moving up first is an ordinary scroll: give the gesture back to the content.
      if (this.#state.phase === 'idle') this.#startY = null;
      else this.#set(idle);
      return false;
    }
    this.#set({ phase: pulled >= pullThreshold ? 'armed' : 'dragging', distance: pulled });
    return true;
  }

  end(): void {
    this.#startY = null;
    if (this.#state.phase === 'armed') void this.#refresh();
    else if (this.#state.phase === 'dragging') this.#set(idle);
  }

  async #refresh(): Promise<void> {
    this.#set({ phase: 'refreshing', distance: refreshRestDistance });
    try {
      await this.onRefresh();
    } finally {
      this.#set({ phase: 'dismissing', distance: refreshRestDistance });
      setTimeout(() => this.#set(idle), dismissDuration);
    }
  }

  #set(state: PullState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
