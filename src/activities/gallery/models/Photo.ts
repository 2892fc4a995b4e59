/** The files of a photo that a feed lists: whole addresses, each on the feed's origin. */
export interface FeedPhotoFiles {
  /** Square thumbnails, smallest first. */
  readonly thumbnails: readonly { readonly width: number; readonly url: string }[];
  /** The whole photo at a small size, its own shape kept. */
  readonly preview: string | undefined;
  readonly width: number;
  readonly height: number;
  readonly tags: readonly string[];
}

/** One gallery photo: its packaged asset, title, description and the uploaded file's name. */
export class Photo {
  constructor(
    /**
     * Asset path of the full photo, e.g. "downloaded_assets/<gallery>/file_<ms>.jpg"; for a photo of
     * a feed, its whole address.
     */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
    /** A feed's photo: where its thumbnails and preview are (a packaged photo's are the build's). */
    readonly feedFiles?: FeedPhotoFiles,
  ) {}

  toString(): string {
    return `Photo(${this.image}, ${this.title}, ${this.description}, ${this.fileName})`;
  }
}
