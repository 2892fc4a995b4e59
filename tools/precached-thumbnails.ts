import { field, records, text } from './assets/config-json.ts';
import { THUMBNAIL_WIDTHS, thumbnailPath } from '../src/toolkit/assets/thumbnail-path.ts';

/**
 * How many thumbnail files the service worker fetches on a first visit: the shipped app's 136 fit, so
 * all its thumbnails work offline after one visit, and a first visit of an app with thousands of photos
 * costs about what today's does instead of downloading them all.
 */
export const precachedThumbnailLimit = 240;

/** What the worker precaches of the thumbnails, and whether that is all of them. */
export interface ThumbnailPrecache {
  readonly paths: readonly string[];
  readonly complete: boolean;
}

/**
 * The thumbnails to precache: all of them when they fit within `limit` files; beyond it, each
 * gallery's first photos in turn (the first screenfuls first), both sizes of each, up to the limit.
 * The others are cached as the grid shows them.
 */
export function precachedThumbnails(config: unknown, limit = precachedThumbnailLimit): ThumbnailPrecache {
  const galleries = records(field(config, 'activityList')).map((activity) =>
    records(field(field(activity, 'model'), 'photos'))
      .map((photo) => text(photo['image']))
      .filter((image) => image !== undefined),
  );
  const perPhoto = THUMBNAIL_WIDTHS.length;
  const total = galleries.reduce((sum, photos) => sum + photos.length, 0);
  const paths = new Set<string>();
  const add = (image: string) => THUMBNAIL_WIDTHS.forEach((width) => paths.add(thumbnailPath(image, width)));
  if (total * perPhoto <= limit) {
    galleries.flat().forEach(add);
    return { paths: [...paths], complete: true };
  }
  for (let rank = 0; paths.size + perPhoto <= limit; rank++) {
    const round = galleries.map((photos) => photos[rank]).filter((image) => image !== undefined);
    if (round.length === 0) break;
    for (const image of round) {
      if (paths.size + perPhoto > limit) break;
      add(image);
    }
  }
  return { paths: [...paths], complete: false };
}
