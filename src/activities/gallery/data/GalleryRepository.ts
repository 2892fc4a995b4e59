import type { ContentSourceResponse, MetaPayload } from '../models/ContentSource';
import type { Photo } from '../models/Photo';
import type { PhotosListContentSource } from '../models/PhotosListContentSource';

/** A gallery's feed answered what is no feed page (the gallery says so apart from a network failure). */
export class FeedFault extends Error {
  override readonly name = 'FeedFault';
}

/** A gallery's configured photo list arrived but is not a valid list (its faults are logged). */
export class PhotoListFault extends Error {
  override readonly name = 'PhotoListFault';
}

/** Where a gallery's state holder gets its photos. */
export interface GalleryRepository {
  fetchPhotos(): Promise<ContentSourceResponse<Photo>>;
  /** A paged source's further page, from the metadata of the response before; absent: none pages. */
  fetchNextPage?(meta: MetaPayload): Promise<ContentSourceResponse<Photo>>;
}

/**
 * The photos of one configured gallery: its whole list, every time. Only its first load can fail: a
 * list that did not arrive, or one that is not valid.
 */
export class GalleryPhotosListRepository implements GalleryRepository {
  constructor(private readonly source: PhotosListContentSource) {}

  fetchPhotos(): Promise<ContentSourceResponse<Photo>> {
    return this.source.fetch();
  }
}
