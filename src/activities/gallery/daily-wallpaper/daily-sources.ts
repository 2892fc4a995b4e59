import { favouritePhotos, type GalleryPhotos } from '../favourites/favourite-photos';

/** A list of photos the daily change can go through: the favourites or one gallery. */
export interface DailySource {
  readonly id: string;
  readonly title: string;
  readonly assetPaths: readonly string[];
}

/**
 * The favourites first (when there are any, titled `favouritesTitle`), then every gallery in
 * configuration order.
 */
export function dailySources(
  lists: readonly GalleryPhotos[],
  favourites: readonly string[],
  favouritesTitle: string,
): DailySource[] {
  const kept = favouritePhotos(lists, favourites).map((entry) => entry.photo.image);
  const galleries = lists.map(({ gallery, photos }) => ({
    id: gallery.route,
    title: gallery.title,
    assetPaths: photos.map((photo) => photo.image),
  }));
  const withPhotos = galleries.filter((gallery) => gallery.assetPaths.length > 0);
  return kept.length > 0
    ? [{ id: 'favourites', title: favouritesTitle, assetPaths: kept }, ...withPhotos]
    : withPhotos;
}
