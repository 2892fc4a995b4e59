import { offlinePhotos } from '@/platform/offline-photos';
import { devicePreferenceStore } from '@/platform/preferences';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { tellOfflineSetupFailed } from '../diagnostics/offline-setup-notice';
import { FavouritesCubit } from './FavouritesCubit';

let instance: FavouritesCubit | undefined;

/** The app's one favourites holder, made on first use and kept for the process. */
export function favourites(): FavouritesCubit {
  instance ??= new FavouritesCubit({
    // A favourite that the device cannot store is said to be lost, never kept for the run only.
    store: devicePreferenceStore(),
    offline: offlinePhotos(),
    photoUrl: assetUrl,
    onNetworkBack: (listener) => {
      window.addEventListener('online', listener);
      return () => window.removeEventListener('online', listener);
    },
    onStorageFull: tellOfflineSetupFailed,
  });
  void instance.load();
  return instance;
}
