import { preferenceKeys } from '@/platform/preferences';

/** The preference key of the favourite photos. */
export const favouritesKey = preferenceKeys.favourites;

const version = 1;

/** The stored form: a version, so that a later app can read (or migrate) what an earlier one wrote. */
export function encodeFavourites(images: readonly string[]): string {
  return JSON.stringify({ version, photos: images });
}

/** The stored asset paths in the order they were added; anything unreadable reads as none. */
export function decodeFavourites(text: string | undefined): readonly string[] {
  if (text === undefined) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof value !== 'object' || value === null) return [];
  const record = value as { version?: unknown; photos?: unknown };
  if (record.version !== version || !Array.isArray(record.photos)) return [];
  const photos = record.photos.filter((photo): photo is string => typeof photo === 'string' && photo !== '');
  return [...new Set(photos)];
}
