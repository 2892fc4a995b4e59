import type { OfflinePhotos } from '@/platform/offline-photos';
import type { PreferenceStore } from '@/platform/preferences';
import { Cubit } from '@/toolkit/state/Cubit';
import { decodeFavourites, encodeFavourites, favouritesKey } from './favourites-codec';

/** The favourite photos (asset paths, in the order they were added), once read from the store. */
export class FavouritesState {
  constructor(
    readonly loaded: boolean,
    readonly images: readonly string[],
  ) {}

  has(image: string): boolean {
    return this.images.includes(image);
  }
}

export interface FavouritesDependencies {
  readonly store: PreferenceStore;
  readonly offline: OfflinePhotos;
  /** The address of a photo's full file, by its asset path. */
  readonly photoUrl: (image: string) => string;
  readonly log?: (line: string) => void;
}

/** The user's favourite photos, kept in the preference store and, for offline use, on the device. */
export class FavouritesCubit extends Cubit<FavouritesState> {
  #loading: Promise<void> | undefined;
  // Writes run one after another, so the store always ends with the latest list.
  #writes: Promise<void> = Promise.resolve();

  constructor(private readonly deps: FavouritesDependencies) {
    super(new FavouritesState(false, []));
  }

  /** Reads the stored favourites once; later calls wait for the same read. */
  load(): Promise<void> {
    this.#loading ??= this.deps.store.getString(favouritesKey).then(
      (text) => this.emit(new FavouritesState(true, decodeFavourites(text))),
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
    const url = this.deps.photoUrl(image);
    // The photo is kept in the background: the favourite itself is stored whatever happens here.
    (adding ? this.deps.offline.keep(url) : this.deps.offline.release(url)).catch((error: unknown) =>
      this.#log(`The favourite photo ${image} was not ${adding ? 'kept' : 'released'}: ${String(error)}`),
    );
  }

  #log(line: string): void {
    (this.deps.log ?? console.log)(line);
  }
}
