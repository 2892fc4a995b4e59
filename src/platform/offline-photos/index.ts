export type { OfflinePhotos } from './types';
export { keptPhotosCacheName } from './cache-offline-photos';
