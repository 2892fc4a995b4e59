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

/** One gallery with its configured photos. */
export interface GalleryPhotos {
  readonly gallery: GalleryModel;
  readonly photos: readonly Photo[];
}

/** Every gallery's configured photos, in configuration order; each list is loaded once and kept. */
export function galleryPhotoLists(app: Pick<AppModel, 'activities'>): Promise<GalleryPhotos[]> {
  return Promise.all(
    galleryModels(app).map(async (gallery) => ({
      gallery,
      photos: await gallery.contentSource.loadPhotos(),
    })),
  );
}

/**
 * The stored favourites that the configuration still has, in the stored order; a photo that an update
 * removed is left out (and kept in the store, should it come back).
 */
export function favouritePhotos(
  lists: readonly GalleryPhotos[],
  images: readonly string[],
): FavouritePhoto[] {
  const byImage = new Map<string, FavouritePhoto>();
  for (const { gallery, photos } of lists) {
    for (const photo of photos) {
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
    contentSource: PhotosListContentSource.of([]),
  });
}
