import { checkPlainFileName } from '@/platform/filesystem/plain-file-name';
import type { TemporaryFiles } from '@/platform/filesystem/types';

/** Keeps the files in a Map (jsdom has no IndexedDB); tests read `files` to see what was written. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();

  async prepare(): Promise<void> {}

  async write(name: string, data: Uint8Array | Blob): Promise<string> {
    const path = checkPlainFileName(name);
    this.files.set(path, data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data.slice());
    return `memory://cache/${name}`;
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(checkPlainFileName(name));
    if (bytes === undefined) throw new Error(`No temporary file "${name}".`);
    return bytes.slice();
  }
}
