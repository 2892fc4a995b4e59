/** Where the user's own copy of a photo ends up: a browser download, or the device's Pictures. */
export type SavedPhotoPlace = 'downloads' | 'pictures';

/** Stores a copy of a photo for the user, outside the app. */
export interface PhotoLibrary {
  /** Resolves with where the photo went; rejects when it was not stored. */
  save(options: { bytes: Uint8Array; fileName: string; mimeType: string }): Promise<SavedPhotoPlace>;
}
