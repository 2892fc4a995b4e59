import type { PhotoScales } from './zoom-math';

/** The zoom states of a photo, as the user sees them. */
export type ZoomState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** Double tap: a fitted photo covers the screen; any other state goes back to fitted. */
export function twoScaleStateCycle(state: ZoomState): ZoomState {
  return state === 'initial' ? 'covering' : 'initial';
}

// Gestures end on scales a hair away from the named ones.
const near = (a: number, b: number) => Math.abs(a - b) <= 0.005 * b;

export function zoomStateOf(scale: number, scales: PhotoScales): ZoomState {
  if (near(scale, 1)) return 'initial';
  if (scale < 1) return 'zoomedOut';
  if (near(scale, scales.covering)) return 'covering';
  if (near(scale, scales.originalSize)) return 'originalSize';
  return 'zoomedIn';
}

/** The scale a state asks for; the gesture states have none of their own. */
export function scaleOfState(state: ZoomState, scales: PhotoScales): number | undefined {
  switch (state) {
    case 'initial':
      return 1;
    case 'covering':
      return scales.covering;
    case 'originalSize':
      return scales.originalSize;
    default:
      return undefined;
  }
}

type StateListener = (state: ZoomState) => void;

/**
 * One controller for the whole pager: the shown photo reports its zoom state here, and the page asks
 * it for a state (the zoom button), which the shown photo carries out.
 */
export class ZoomStateController {
  #state: ZoomState = 'initial';
  readonly #listeners = new Set<StateListener>();
  #shownPhoto: StateListener | undefined;

  get state(): ZoomState {
    return this.#state;
  }

  /** Told by the shown photo whenever its zoom changes state. */
  report(state: ZoomState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  /** Asks the shown photo to take `state`. */
  request(state: ZoomState): void {
    this.#shownPhoto?.(state);
  }

  listen(listener: StateListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The photo now shown takes the requests; a newly shown photo starts fitted. */
  attach(apply: StateListener): () => void {
    this.#shownPhoto = apply;
    this.report('initial');
    return () => {
      if (this.#shownPhoto === apply) this.#shownPhoto = undefined;
    };
  }
}
