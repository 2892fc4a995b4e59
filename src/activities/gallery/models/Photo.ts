/** One gallery photo: its packaged asset, title, description and the uploaded file's name. */
export class Photo {
  constructor(
    /** Asset path of the full photo, e.g. "downloaded_assets/<gallery>/file_<ms>.jpg". */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {}

  toString(): string {
    return `Photo(${this.image}, ${this.title}, ${this.description}, ${this.fileName})`;
  }
}
