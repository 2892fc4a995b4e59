import type { Photo } from './Photo';

/** Created, nothing requested yet. */
export class GalleryFirstPageInitial {
  readonly kind = 'GalleryFirstPageInitial';
}

export class GalleryFirstPageLoading {
  readonly kind = 'GalleryFirstPageLoading';
}

/** Photos to show; never empty. */
export class GalleryFirstPageLoaded {
  readonly kind = 'GalleryFirstPageLoaded';
  constructor(readonly photos: readonly Photo[]) {}
}

/** The first page failed, or the gallery is empty. */
export class GalleryFirstPageFailure {
  readonly kind = 'GalleryFirstPageFailure';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** A reload runs; the photos shown so far stay visible. */
export class GalleryRefreshLoading {
  readonly kind = 'GalleryRefreshLoading';
  constructor(readonly photos: readonly Photo[]) {}
}

/** A reload failed; the photos shown so far stay visible. */
export class GalleryRefreshError {
  readonly kind = 'GalleryRefreshError';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {}
}

/** After a reload failed for want of a network, the network came back. */
export class GalleryConnectionRestored {
  readonly kind = 'GalleryConnectionRestored';
  constructor(readonly photos: readonly Photo[]) {}
}

/** A further page loads under the photos shown (a paged source only). */
export class GalleryNextPageLoading {
  readonly kind = 'GalleryNextPageLoading';
  constructor(readonly photos: readonly Photo[]) {}
}

/** A further page arrived and was appended (a paged source only). */
export class GalleryNextPageLoaded {
  readonly kind = 'GalleryNextPageLoaded';
  constructor(readonly photos: readonly Photo[]) {}
}

/** A further page failed; the photos shown so far stay (a paged source only). */
export class GalleryNextPageFailure {
  readonly kind = 'GalleryNextPageFailure';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly Photo[],
  ) {}
}

export type GalleryState =
  | GalleryFirstPageInitial
  | GalleryFirstPageLoading
  | GalleryFirstPageLoaded
  | GalleryFirstPageFailure
  | GalleryRefreshLoading
  | GalleryRefreshError
  | GalleryConnectionRestored
  | GalleryNextPageLoading
  | GalleryNextPageLoaded
  | GalleryNextPageFailure;

const none: readonly Photo[] = [];

/** The photos a state carries; none for the states without photos. */
export function photosOf(state: GalleryState): readonly Photo[] {
  return 'photos' in state ? state.photos : none;
}
