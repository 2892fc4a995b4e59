import type { PhotoLibrary, SavedPhotoPlace } from '@/platform/photo-library';
import type { AssetBundle } from '@/toolkit/assets/asset-bundle';
import type { Photo } from '../../models/Photo';

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/** The type of a packaged image by its extension. */
export function imageMimeType(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/**
 * Why a photo was not saved: its file could not be had with the device offline, could not be had
 * otherwise, or the device's store did not take it.
 */
export type SaveFailure = 'offline' | 'download' | 'storage';

export interface SavePhotoTexts {
  saved(place: SavedPhotoPlace, fileName: string): string;
  failed(reason: SaveFailure): string;
}

export interface SavePhotoDeps {
  readonly photo: Photo;
  readonly bundle: AssetBundle;
  readonly library: PhotoLibrary;
  readonly texts: SavePhotoTexts;
  readonly notify: (message: string, failed: boolean) => void;
  readonly log?: (line: string) => void;
  /** Whether the device is online now (a browser's `navigator.onLine`). */
  readonly online?: () => boolean;
}

/** Stores the original photo for the user under its own file name and says where it went, or that it did not. */
export async function savePhoto({
  photo,
  bundle,
  library,
  texts,
  notify,
  log = console.log,
  online = () => globalThis.navigator?.onLine ?? true,
}: SavePhotoDeps) {
  let bytes: Uint8Array;
  try {
    bytes = await bundle.load(photo.image);
  } catch (error) {
    log(`The photo ${photo.image} was not saved: ${String(error)}`);
    notify(texts.failed(online() ? 'download' : 'offline'), true);
    return;
  }
  try {
    const place = await library.save({
      bytes,
      fileName: photo.fileName,
      mimeType: imageMimeType(photo.image),
    });
    notify(texts.saved(place, photo.fileName), false);
  } catch (error) {
    log(`The photo ${photo.image} was not saved: ${String(error)}`);
    notify(texts.failed('storage'), true);
  }
}
