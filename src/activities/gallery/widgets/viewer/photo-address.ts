import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';

/** The photo's part of the viewer's address: its file's name without the extension. */
export function photoKey(photo: Photo): string {
  return (photo.image.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
}

/** The viewer's address on `photo`: within its gallery's. */
export function photoLocation(model: GalleryModel, photo: Photo): string {
  return `${model.route}/${photoKey(photo)}`;
}

/** Each photo's place in `photos` by its key; of photos sharing a key, the first. */
export function photoIndexByKey(photos: readonly Photo[]): ReadonlyMap<string, number> {
  const index = new Map<string, number>();
  photos.forEach((photo, place) => {
    const key = photoKey(photo);
    if (!index.has(key)) index.set(key, place);
  });
  return index;
}
