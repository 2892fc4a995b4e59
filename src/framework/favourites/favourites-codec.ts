import { preferenceKeys } from '@/platform/preferences';

/** The preference key of the favourite photos. */
export const favouritesKey = preferenceKeys.favourites;

const version = 1;

/** The stored form: a version, so that a later app can read (or migrate) what an earlier one wrote. */
export function encodeFavourites(images: readonly string[]): string {
  return JSON.stringify({ version, photos: images });
}

/** What the store holds: the favourites, or word that a newer app wrote them in a form unknown here. */
export interface StoredFavourites {
  readonly photos: readonly string[];
  /** A list of a later version: read as none, and never to be written over. */
  readonly newer: boolean;
}

/** The stored asset paths in the order they were added; anything unreadable reads as none. */
export function readFavourites(text: string | undefined): StoredFavourites {
  const none = { photos: [], newer: false };
  if (text === undefined) return none;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return none;
  }
  if (typeof value !== 'object' || value === null) return none;
  const record = value as { version?: unknown; photos?: unknown };
  if (typeof record.version === 'number' && record.version > version) return { photos: [], newer: true };
  if (record.version !== version || !Array.isArray(record.photos)) return none;
  const photos = record.photos.filter((photo): photo is string => typeof photo === 'string' && photo !== '');
  return { photos: [...new Set(photos)], newer: false };
}

/** The stored asset paths in the order they were added; anything unreadable reads as none. */
export function decodeFavourites(text: string | undefined): readonly string[] {
  return readFavourites(text).photos;
}
