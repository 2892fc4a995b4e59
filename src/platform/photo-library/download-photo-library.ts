import { downloadBlob } from '../share/download-blob';
import type { PhotoLibrary, PhotoToSave, SavedPhotoPlace } from './types';

/** A browser: the photo is handed over as a download under its own file name. */
export class DownloadPhotoLibrary implements PhotoLibrary {
  constructor(private readonly download: (blob: Blob, fileName: string) => void = downloadBlob) {}

  async save({ bytes, fileName, mimeType }: PhotoToSave): Promise<SavedPhotoPlace> {
    this.download(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }), fileName);
    return 'downloads';
  }
}
