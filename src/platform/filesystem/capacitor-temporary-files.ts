import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { checkPlainFileName } from './plain-file-name';
import type { TemporaryFiles } from './types';

/** The part of the Filesystem plugin used here, so tests can hand in a fake. */
export type CacheFilesystem = Pick<FilesystemPlugin, 'writeFile' | 'readFile'>;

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

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await this.filesystem.writeFile({
      path: checkPlainFileName(name),
      data: this.form === 'blob' ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : bytesToBase64(bytes),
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
