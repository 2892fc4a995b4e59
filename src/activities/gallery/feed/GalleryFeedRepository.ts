import { ContentSourceResponse, MetaPayload } from '../models/ContentSource';
import { FeedFault, type GalleryRepository } from '../data/GalleryRepository';
import type { Photo } from '../models/Photo';
import type { FeedPageAnswer } from './feed-client';

/** Where a feed goes on: the next page's address, and what the pages so far held. */
export class FeedMeta extends MetaPayload {
  constructor(
    readonly next: string,
    /** The pages read so far, so that a page leading back to one of them is caught. */
    readonly pages: ReadonlySet<string>,
    /** The photos shown so far: a photo that a later page lists again is not shown twice. */
    readonly images: ReadonlySet<string>,
  ) {
    super();
  }

  toString(): string {
    return `FeedMeta(${this.next}, ${this.pages.size} pages)`;
  }
}

/** The photos of a gallery's feed, a page at a time. */
export class GalleryFeedRepository implements GalleryRepository {
  constructor(
    private readonly firstPage: string,
    private readonly fetchPage: (url: string) => Promise<FeedPageAnswer>,
  ) {}

  /** The first page, read afresh: a refresh picks up photos added to the feed since. */
  fetchPhotos(): Promise<ContentSourceResponse<Photo>> {
    return this.read(this.firstPage, new Set(), new Set());
  }

  fetchNextPage(meta: MetaPayload): Promise<ContentSourceResponse<Photo>> {
    if (!(meta instanceof FeedMeta)) return Promise.reject(new Error('Not a feed of this gallery.'));
    // The photos of the page that leads back stay shown; going on is what fails, every time.
    if (meta.pages.has(meta.next)) {
      return Promise.reject(new FeedFault(`The feed's next page ${meta.next} is one already read.`));
    }
    return this.read(meta.next, meta.pages, meta.images);
  }

  private async read(
    url: string,
    pages: ReadonlySet<string>,
    images: ReadonlySet<string>,
  ): Promise<ContentSourceResponse<Photo>> {
    const answer = await this.fetchPage(url);
    const seenPages = new Set([...pages, url]);
    const seenImages = new Set(images);
    const fresh = answer.photos.filter((photo) => {
      if (seenImages.has(photo.image)) return false;
      seenImages.add(photo.image);
      return true;
    });
    return new ContentSourceResponse(
      fresh,
      answer.next === undefined ? undefined : new FeedMeta(answer.next, seenPages, seenImages),
    );
  }
}
