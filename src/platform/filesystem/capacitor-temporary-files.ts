import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { checkPlainFileName } from './plain-file-name';
import type { TemporaryFiles } from './types';

/** The part of the Filesystem plugin used here, so tests can hand in a fake. */
export type CacheFilesystem = Pick<FilesystemPlugin, 'writeFile' | 'readFile' | 'getUri'>;

/** How bytes reach the plugin: base64 over the native bridge, a Blob for the browser's IndexedDB. */
export type BinaryForm = 'base64' | 'blob';

/**
 * The plugin's cache directory: the app's cache folder on Android, IndexedDB in a browser. The browser
 * takes the bytes as a Blob, which spares a large photo the base64 round trip.
 */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  constructor(
    private readonly filesystem: CacheFilesystem = Filesystem,
    private readonly form: BinaryForm = 'base64',
  ) {}

  /** The plugin loads its browser side, and opens its database, on the first call. */
  async prepare(): Promise<void> {
    await this.filesystem.getUri({ path: '', directory: Directory.Cache });
  }

  async write(name: string, data: Uint8Array | Blob): Promise<string> {
    const path = checkPlainFileName(name);
    const { uri } = await this.filesystem.writeFile({
      path,
      data: this.form === 'blob' ? asBlob(data) : bytesToBase64(await asBytes(data)),
      directory: Directory.Cache,
    });
    return uri;
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await this.filesystem.readFile({
      path: checkPlainFileName(name),
      directory: Directory.Cache,
    });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }
}

const asBlob = (data: Uint8Array | Blob): Blob =>
  data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]);

const asBytes = async (data: Uint8Array | Blob): Promise<Uint8Array> =>
  data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
