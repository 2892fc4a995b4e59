import type { Photo } from './Photo';

/** A gallery's photos given as a fixed list by the configuration. */
export class PhotosListContentSource {
  constructor(readonly photos: readonly Photo[]) {}
}
