/*
 * Picks the route for a saved photo: the device's Pictures inside the Android app, a download in a
 * browser.
 */
import { temporaryFiles } from '../filesystem';
import { isNativePlatform, serviceSlot } from '../runtime';
import { wallpaperPlugin } from '../wallpaper/wallpaper-plugin';
import { DownloadPhotoLibrary } from './download-photo-library';
import { PicturesPhotoLibrary } from './pictures-photo-library';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary, SavedPhotoPlace } from './types';

/**
 * Built on the first call, so importing this module does not yet ask for the temporary files or
 * the plugin.
 */
export const photoLibrary = serviceSlot<PhotoLibrary>(() =>
  isNativePlatform()
    ? new PicturesPhotoLibrary(temporaryFiles(), wallpaperPlugin())
    : new DownloadPhotoLibrary(),
);
