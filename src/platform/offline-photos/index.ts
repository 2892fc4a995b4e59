/*
 * Chooses how photos are kept offline, once, on the first call.
 */
import { isNativePlatform, serviceSlot } from '../runtime';
import { CacheOfflinePhotos, PackagedOfflinePhotos } from './cache-offline-photos';
import type { OfflinePhotos } from './types';

export type { OfflinePhotos } from './types';
export { keptPhotosCacheName } from './cache-offline-photos';

/**
 * CacheOfflinePhotos reads the global `caches` by default, so it is built only where that global
 * exists.
 */
export const offlinePhotos = serviceSlot<OfflinePhotos>(() =>
  isNativePlatform() || typeof caches === 'undefined'
    ? new PackagedOfflinePhotos()
    : new CacheOfflinePhotos(),
);
