import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import { checkPlainFileName } from './plain-file-name';
import type { TemporaryFiles } from './types';

/** The part of the Filesystem plugin used here, so tests can hand in a fake. */
export type CacheFilesystem = Pick<FilesystemPlugin, 'writeFile' | 'readFile'>;

/**
 * The plugin's cache directory: the app's cache folder on Android, IndexedDB in a browser. Bytes travel
 * as base64 because that is the one binary form the plugin accepts on every platform.
 */
export class CapacitorTemporaryFiles implements TemporaryFiles {
  constructor(private readonly filesystem: CacheFilesystem = Filesystem) {}

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await this.filesystem.writeFile({
      path: checkPlainFileName(name),
      data: bytesToBase64(bytes),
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
