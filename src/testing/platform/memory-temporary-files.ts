import { checkPlainFileName } from '@/platform/filesystem/plain-file-name';
import type { TemporaryFiles } from '@/platform/filesystem/types';

/** Keeps the files in a Map (jsdom has no IndexedDB); tests read `files` to see what was written. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<string> {
    this.files.set(checkPlainFileName(name), bytes.slice());
    return `memory://cache/${name}`;
  }

  async read(name: string): Promise<Uint8Array> {
    const bytes = this.files.get(checkPlainFileName(name));
    if (bytes === undefined) throw new Error(`No temporary file "${name}".`);
    return bytes.slice();
  }
}
