import { ContentSource, ContentSourceResponse } from './ContentSource';
import type { Photo } from './Photo';

/**
 * A gallery's photos given as a fixed list by the configuration; everything comes in one response.
 * The list is loaded (and checked) when it is first needed, so that a gallery of thousands costs the
 * start nothing; its length is known from the start. Once loaded, every response shares the one list.
 */
export class PhotosListContentSource extends ContentSource<Photo> {
  #photos: readonly Photo[] | undefined;
  #loading: Promise<readonly Photo[]> | undefined;

  constructor(
    /** How many photos the list holds, known before it is loaded. */
    readonly photoCount: number,
    private readonly loadList: () => Promise<readonly Photo[]>,
  ) {
    super();
  }

  /** A list known at once. */
  static of(photos: readonly Photo[]): PhotosListContentSource {
    const source = new PhotosListContentSource(photos.length, () => Promise.resolve(photos));
    source.#photos = photos;
    return source;
  }

  /** The photos, once loaded; undefined before. */
  get photos(): readonly Photo[] | undefined {
    return this.#photos;
  }

  /** The photos, loaded on the first call; a load that failed is tried again by the next call. */
  loadPhotos(): Promise<readonly Photo[]> {
    if (this.#photos) return Promise.resolve(this.#photos);
    return (this.#loading ??= this.loadList().then(
      (photos) => (this.#photos = photos),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    ));
  }

  async fetch(): Promise<ContentSourceResponse<Photo>> {
    // The list itself, not a copy: every response shares the configured photos by reference.
    return new ContentSourceResponse(await this.loadPhotos());
  }
}
