/** Where the user's own copy of a photo ends up: a browser download, or the device's Pictures. */
export type SavedPhotoPlace = 'downloads' | 'pictures';

/** A photo's bytes and the name and type it is stored under. */
export interface PhotoToSave {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly mimeType: string;
}

/** Stores a copy of a photo for the user, outside the app. */
export interface PhotoLibrary {
  /** Resolves with where the photo went; rejects when it was not stored. */
  save(photo: PhotoToSave): Promise<SavedPhotoPlace>;
}
