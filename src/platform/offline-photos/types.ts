/** Keeps chosen photos on the device so that they open without a network. */
export interface OfflinePhotos {
  /** Fetches the file at `url` (when it is not kept already) and keeps it until released. */
  keep(url: string): Promise<void>;
  release(url: string): Promise<void>;
}
