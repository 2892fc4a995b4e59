import type { OfflinePhotos } from '@/platform/offline-photos';
import type { PreferenceStore } from '@/platform/preferences';
import { useEffect } from 'react';
import { Cubit } from '@/toolkit/state/Cubit';
import { scopeKey, useRead } from '@/toolkit/state/scope';
import { encodeFavourites, favouritesKey, readFavourites } from './favourites-codec';

/** The favourite photos (asset paths, in the order they were added), once read from the store. */
export class FavouritesState {
  constructor(
    readonly loaded: boolean,
    readonly images: readonly string[],
    /** The stored list is of a newer version of the app: shown as unavailable and left untouched. */
    readonly unavailable = false,
  ) {}

  has(image: string): boolean {
    return this.images.includes(image);
  }
}

export interface FavouritesDependencies {
  /** The device's own store, whose failed writes reject (no stand-in that keeps them for the run). */
  readonly store: PreferenceStore;
  readonly offline: OfflinePhotos;
  /** The address of a photo's full file, by its asset path. */
  readonly photoUrl: (image: string) => string;
  /** Calls back whenever the network comes back; returns the way to stop. */
  readonly onNetworkBack?: (listener: () => void) => () => void;
  /** Told when a photo could not be kept for want of storage space. */
  readonly onStorageFull?: () => void;
  readonly log?: (line: string) => void;
}

/** Thrown by a toggle while the stored list belongs to a newer version of the app. */
export class FavouritesUnavailableError extends Error {
  constructor() {
    super('The favourites were stored by a newer version of the app.');
  }
}

/** The user's favourite photos, kept in the preference store and, for offline use, on the device. */
export class FavouritesCubit extends Cubit<FavouritesState> {
  #loading: Promise<void> | undefined;
  // Writes run one after another, so the store always ends with the latest list.
  #writes: Promise<void> = Promise.resolve();

  // Favourites whose photo is not known to be kept yet: tried again when the network comes back.
  readonly #unkept = new Set<string>();
  #stopWatching: (() => void) | undefined;

  constructor(private readonly deps: FavouritesDependencies) {
    super(new FavouritesState(false, []));
  }

  /**
   * Reads the stored favourites once; later calls wait for the same read. Every favourite's photo is
   * then made sure of (kept already, it costs a look-up): one made while offline is kept now.
   */
  load(): Promise<void> {
    this.#loading ??= this.deps.store.getString(favouritesKey).then(
      (text) => {
        const stored = readFavourites(text);
        this.emit(new FavouritesState(true, stored.photos, stored.newer));
        for (const image of stored.photos) this.#unkept.add(image);
        this.#keepPhotos();
      },
      (error: unknown) => {
        this.#log(`Favourites could not be read: ${String(error)}`);
        this.emit(new FavouritesState(true, []));
      },
    );
    return this.#loading;
  }

  /** Adds the photo at the end or removes it; rejects (and keeps the list as it was) when it cannot be stored. */
  async toggle(image: string): Promise<void> {
    await this.load();
    if (this.state.unavailable) throw new FavouritesUnavailableError();
    const before = this.state;
    const adding = !before.has(image);
    const images = adding ? [...before.images, image] : before.images.filter((item) => item !== image);
    this.emit(new FavouritesState(true, images));
    const write = this.#writes.then(() => this.deps.store.setString(favouritesKey, encodeFavourites(images)));
    this.#writes = write.catch(() => undefined);
    try {
      await write;
    } catch (error) {
      // Only when nothing changed meanwhile: a later toggle's list is the newer truth.
      if (this.state.images === images) this.emit(before);
      throw error;
    }
    // The photo is kept in the background: the favourite itself is stored whatever happens here.
    if (adding) {
      this.#unkept.add(image);
      this.#keepPhotos();
    } else {
      this.#unkept.delete(image);
      this.deps.offline
        .release(this.deps.photoUrl(image))
        .catch((error: unknown) =>
          this.#log(`The favourite photo ${image} was not released: ${String(error)}`),
        );
    }
  }

  override close(): void | Promise<void> {
    this.#stopWatchingNetwork();
    return super.close();
  }

  #stopWatchingNetwork(): void {
    this.#stopWatching?.();
    this.#stopWatching = undefined;
  }

  /** Keeps the photos not known to be kept; what fails waits for the network's return. */
  #keepPhotos(): void {
    for (const image of [...this.#unkept]) {
      this.deps.offline.keep(this.deps.photoUrl(image)).then(
        () => {
          this.#unkept.delete(image);
          if (this.#unkept.size === 0) this.#stopWatchingNetwork();
        },
        (error: unknown) => {
          this.#log(`The favourite photo ${image} was not kept: ${String(error)}`);
          if (error instanceof DOMException && error.name === 'QuotaExceededError')
            this.deps.onStorageFull?.();
          this.#stopWatching ??= this.deps.onNetworkBack?.(() => this.#keepPhotos());
        },
      );
    }
  }

  #log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }
}

/** The app's one favourites holder, made by the composition root; views read it from its scope. */
export const favouritesCubitKey = scopeKey<FavouritesCubit>('FavouritesCubit');

/** The favourites holder, its stored list read on the first use. */
export function useFavourites(): FavouritesCubit {
  const favourites = useRead(favouritesCubitKey);
  useEffect(() => void favourites.load(), [favourites]);
  return favourites;
}
