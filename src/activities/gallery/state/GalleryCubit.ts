import { isNetworkOrTimeout } from '@/platform/connectivity/failures';
import type { ConnectivityResult, ConnectivityService } from '@/platform/connectivity/types';
import type { HostLookup } from '@/platform/host-lookup/types';
import { Cubit } from '@/toolkit/state/Cubit';
import type { StringTable } from '@/toolkit/i18n/strings';
import { failureTexts, noPicturesFound } from './gallery-failure-texts';
import type { GalleryRepository } from '../data/GalleryRepository';
import type { MetaPayload } from '../models/ContentSource';
import type { Photo } from '../models/Photo';
import { scopeKey } from '@/toolkit/state/scope';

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

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** What the connectivity watch needs from the platform. */
export interface GalleryNetwork {
  readonly connectivity: ConnectivityService;
  readonly hostLookup: HostLookup;
  /** The well-known host whose lookup tells that the network is back; read when a probe runs. */
  readonly probeHost: () => string;
}

/** Tiles that fill one screen plus one row, for square tiles in `columns` columns. */
export function pageSizeFor({ width, height }: ScreenSize, columns: number): number {
  return Math.trunc((height / (width / columns) + 1) * columns);
}

const watchedKinds: ReadonlySet<ConnectivityResult> = new Set(['wifi', 'mobile']);

/** The states that show a complete list, under which a next page may be asked for. */
const pagedStates: ReadonlySet<GalleryState['kind']> = new Set([
  'GalleryFirstPageLoaded',
  'GalleryNextPageLoaded',
  'GalleryNextPageFailure',
  'GalleryRefreshError',
  'GalleryConnectionRestored',
]);

/** The state of one gallery screen: loads, reloads and, after a reload failed offline, watches the network. */
export class GalleryCubit extends Cubit<GalleryState> {
  photos: readonly Photo[] = [];
  lastMeta: MetaPayload | undefined;
  pageSize = 0;
  connectionSubscription: (() => void) | undefined;
  #generation = 0;
  #nextPageRunning = false;

  constructor(
    readonly repository: GalleryRepository,
    private readonly network: GalleryNetwork,
    /** The texts of the run's language, for the failures it shows. */
    private readonly strings: StringTable,
    private readonly columnsCount = 2,
  ) {
    super(new GalleryFirstPageInitial());
  }

  async fetchFirstPage(screenSize: ScreenSize): Promise<void> {
    this.emit(new GalleryFirstPageLoading());
    this.pageSize = pageSizeFor(screenSize, this.columnsCount);
    try {
      await this.loadFirstPage();
    } catch (error) {
      const texts = failureTexts(error, this.strings);
      this.emit(new GalleryFirstPageFailure(texts.title, texts.message));
    }
  }

  async refreshPage(): Promise<void> {
    this.emit(new GalleryRefreshLoading(this.photos));
    try {
      await this.loadFirstPage();
    } catch (error) {
      const texts = failureTexts(error, this.strings);
      this.emit(new GalleryRefreshError(texts.title, texts.message, this.photos));
      if (isNetworkOrTimeout(error)) this.watchConnection();
    }
  }

  /**
   * The next page of a paged repository, appended to the photos shown. Nothing happens while one
   * loads, before the first page is shown, or when there is no further page (always so with the
   * list-backed repository, which gives everything in its first response). A page that fails keeps
   * the photos; calling again tries it again.
   */
  async fetchNextPage(): Promise<void> {
    const meta = this.lastMeta;
    const { repository } = this;
    if (meta === undefined || !repository.fetchNextPage || this.#nextPageRunning) return;
    if (!pagedStates.has(this.state.kind)) return;
    const generation = this.#generation;
    this.#nextPageRunning = true;
    this.emit(new GalleryNextPageLoading(this.photos));
    try {
      const response = await repository.fetchNextPage(meta);
      // A reload since then started the list afresh: this page belongs to the list before it.
      if (generation !== this.#generation) return;
      this.photos = [...this.photos, ...response.data];
      this.lastMeta = response.meta;
      this.#nextPageRunning = false;
      this.emit(new GalleryNextPageLoaded(this.photos));
      this.#fillScreen();
    } catch (error) {
      if (generation !== this.#generation) return;
      this.#nextPageRunning = false;
      const texts = failureTexts(error, this.strings);
      this.emit(new GalleryNextPageFailure(texts.title, texts.message, this.photos));
    }
  }

  /** Pages that do not fill the screen leave nothing to scroll to their end: the next comes at once. */
  #fillScreen(): void {
    if (this.lastMeta !== undefined && this.photos.length < this.pageSize) void this.fetchNextPage();
  }

  override close(): void {
    this.#stopWatching();
    void super.close();
  }

  private async loadFirstPage(): Promise<void> {
    // A next page still on its way was asked for over the list this load replaces.
    this.#generation += 1;
    this.#nextPageRunning = false;
    this.lastMeta = undefined;
    const response = await this.repository.fetchPhotos();
    this.photos = response.data;
    this.lastMeta = response.meta;
    if (this.photos.length > 0) {
      this.emit(new GalleryFirstPageLoaded(this.photos));
      this.#fillScreen();
    } else {
      const texts = noPicturesFound(this.strings);
      this.emit(new GalleryFirstPageFailure(texts.title, texts.message));
    }
  }

  private watchConnection(): void {
    this.#stopWatching();
    // A refresh that fails after the screen went must not leave a watch behind.
    if (this.isClosed) return;
    const unsubscribe = this.network.connectivity.onChange((result) => {
      if (watchedKinds.has(result)) void this.#probe(unsubscribe);
    });
    this.connectionSubscription = unsubscribe;
  }

  async #probe(subscription: () => void): Promise<void> {
    let resolved: boolean;
    try {
      resolved = await this.network.hostLookup.resolves(this.network.probeHost());
    } catch {
      // A failed probe (no network yet, or anything else) ends only this probe; the watch goes on.
      return;
    }
    // Probes overlap when events come quickly: only the first success of the live watch counts.
    if (!resolved || this.connectionSubscription !== subscription) return;
    this.emit(new GalleryConnectionRestored(photosOf(this.state)));
    this.#stopWatching();
  }

  #stopWatching(): void {
    this.connectionSubscription?.();
    this.connectionSubscription = undefined;
  }
}

/** The gallery screen's GalleryCubit, created with the screen and closed with it. */
export const galleryCubitKey = scopeKey<GalleryCubit>('GalleryCubit');
