import { ContentSource, ContentSourceResponse } from './ContentSource';
import type { Photo } from './Photo';

/** A gallery's photos given as a fixed list by the configuration; everything comes in one response. */
export class PhotosListContentSource extends ContentSource<Photo> {
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  async fetch(): Promise<ContentSourceResponse<Photo>> {
    // The list itself, not a copy: every response shares the configured photos by reference.
    return new ContentSourceResponse(this.photos);
  }
}
