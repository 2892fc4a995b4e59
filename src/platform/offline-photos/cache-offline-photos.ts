import type { OfflinePhotos } from './types';

/**
 * The name of the browser cache that holds kept photos; the service worker answers a photo request
 * from it when its own photo cache has none (its own cache evicts old entries, this one never does).
 */
export const keptPhotosCacheName = 'kept-photos';

/** A browser's CacheStorage. */
export class CacheOfflinePhotos implements OfflinePhotos {
  constructor(private readonly storage: CacheStorage = caches) {}

  async keep(url: string): Promise<void> {
    const cache = await this.storage.open(keptPhotosCacheName);
    if ((await cache.match(url)) !== undefined) return;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The photo ${url} could not be fetched (${response.status}).`);
    await cache.put(url, response);
  }

  async release(url: string): Promise<void> {
    const cache = await this.storage.open(keptPhotosCacheName);
    await cache.delete(url);
  }
}

/** Where the photos are packaged with the app (Android), they are always at hand. */
export class PackagedOfflinePhotos implements OfflinePhotos {
  async keep(): Promise<void> {}
  async release(): Promise<void> {}
}
