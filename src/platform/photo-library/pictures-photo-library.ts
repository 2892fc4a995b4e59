/*
 * Saves in two steps that depend on each other: the bytes become a temporary file, then the plugin
 * is given its path.
 */
import type { TemporaryFiles } from '../filesystem/types';
import type { WallpaperPlugin } from '../wallpaper/wallpaper-plugin';
import type { PhotoLibrary, PhotoToSave, SavedPhotoPlace } from './types';

/** Android: the file goes through the app's cache into the device's Pictures (MediaStore). */
export class PicturesPhotoLibrary implements PhotoLibrary {
  constructor(
    private readonly files: TemporaryFiles,
    private readonly plugin: Pick<WallpaperPlugin, 'savePhotoToPictures'>,
  ) {}

  async save({ bytes, fileName, mimeType }: PhotoToSave): Promise<SavedPhotoPlace> {
    const path = await this.files.write(fileName, bytes);
    // Awaited so that a plugin failure rejects save before 'pictures' is returned.
    await this.plugin.savePhotoToPictures({ path, fileName, mimeType });
    return 'pictures';
  }
}
