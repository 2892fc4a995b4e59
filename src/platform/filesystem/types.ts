/** The app's temporary directory: files there are overwritten by the next of the same name. */
export interface TemporaryFiles {
  /** Writes `bytes` under `name` and answers the file's platform address (a URI). */
  write(name: string, bytes: Uint8Array): Promise<string>;
  read(name: string): Promise<Uint8Array>;
}
