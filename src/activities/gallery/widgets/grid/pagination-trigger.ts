/** Which way the user last moved the content: `reverse` moves it towards its end. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** A scroll position as a scrolling view reports it. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly userScrollDirection: ScrollDirection;
}

/** A scroll controller with one attached position, telling its listeners of every change. */
export interface ScrollPositionSource {
  readonly position: ScrollPosition;
  addListener(listener: () => void): () => void;
}

/** True at the very end of the content while the user moves towards it; an overscroll is out of range. */
export function reachedPaginationPoint(position: ScrollPosition): boolean {
  const { pixels, minScrollExtent, maxScrollExtent, userScrollDirection } = position;
  const outOfRange = pixels < minScrollExtent || pixels > maxScrollExtent;
  return pixels >= maxScrollExtent && !outOfRange && userScrollDirection === 'reverse';
}

/** What a screen state that asks for further pages implements. */
export interface PaginationTriggered {
  onPaginationTriggered(): void;
}

/**
 * Registers the pagination listener on `controller`: every position change at the end of the content
 * calls `onPaginationTriggered` again (no debounce; the state holder knows whether a load is running).
 * Returns the unregistration.
 */
export function addPaginationTrigger(controller: ScrollPositionSource, screen: PaginationTriggered) {
  const paginationScrollTrigger = () => {
    if (reachedPaginationPoint(controller.position)) screen.onPaginationTriggered();
  };
  return controller.addListener(paginationScrollTrigger);
}
