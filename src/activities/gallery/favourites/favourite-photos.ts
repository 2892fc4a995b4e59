import type { AppModel } from '@/framework/models/AppModel';
import { GalleryModel } from '../models/GalleryModel';
import type { Photo } from '../models/Photo';
import { PhotosListContentSource } from '../models/PhotosListContentSource';

/** A favourite as shown: the photo and the gallery it belongs to (whose rules its viewer follows). */
export interface FavouritePhoto {
  readonly photo: Photo;
  readonly gallery: GalleryModel;
}

export function galleryModels(app: Pick<AppModel, 'activities'>): GalleryModel[] {
  return app.activities.map((activity) => activity.model).filter((model) => model instanceof GalleryModel);
}

/**
 * The stored favourites that the configuration still has, in the stored order; a photo that an update
 * removed is left out (and kept in the store, should it come back).
 */
export function favouritePhotos(
  app: Pick<AppModel, 'activities'>,
  images: readonly string[],
): FavouritePhoto[] {
  const byImage = new Map<string, FavouritePhoto>();
  for (const gallery of galleryModels(app)) {
    for (const photo of gallery.contentSource.photos) {
      if (!byImage.has(photo.image)) byImage.set(photo.image, { photo, gallery });
    }
  }
  return images.flatMap((image) => {
    const found = byImage.get(image);
    return found ? [found] : [];
  });
}

/**
 * The favourites screen's frame: the first gallery's look (theme, grid) under its own route and title,
 * without search, drawer, ads or tags of its own.
 */
export function favouritesFrameModel(first: GalleryModel, route: string, title: string): GalleryModel {
  return new GalleryModel({
    ...first,
    route,
    title,
    searchType: 'none',
    tags: [],
    leadingType: 'backButton',
    appBarActions: [],
    showBottomBanner: false,
    interstitialOnOpen: false,
    bannerAdIds: [],
    interstitialAdIds: [],
    nativeAdSettings: undefined,
    contentSource: new PhotosListContentSource([]),
  });
}
