/** The app's temporary directory: files there are overwritten by the next of the same name. */
export interface TemporaryFiles {
  /** Opens the storage for a write that is coming, so that the write does not wait for it. */
  prepare(): Promise<void>;
  /** Writes `data` under `name` and answers the file's platform address (a URI). */
  write(name: string, data: Uint8Array | Blob): Promise<string>;
  read(name: string): Promise<Uint8Array>;
}
