import { offlinePhotos } from '@/platform/offline-photos';
import { preferenceStore } from '@/platform/preferences';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { FavouritesCubit } from './FavouritesCubit';

let instance: FavouritesCubit | undefined;

/** The app's one favourites holder, made on first use and kept for the process. */
export function favourites(): FavouritesCubit {
  instance ??= new FavouritesCubit({
    store: preferenceStore(),
    offline: offlinePhotos(),
    photoUrl: assetUrl,
  });
  void instance.load();
  return instance;
}
