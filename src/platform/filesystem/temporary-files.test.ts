/*
 * Runs one set of expectations against three ways of building a `TemporaryFiles`, then checks what
 * `CapacitorTemporaryFiles` alone passes to its filesystem. A map-backed fake takes the plugin's
 * place and also records the directory of each call, so the second half can look at stored values
 * and directories directly. Each test makes its own store, so no file has to be cleared between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import type { GetUriOptions, ReadFileOptions, WriteFileOptions } from '@capacitor/filesystem';
import { Directory } from '@capacitor/filesystem';
import { CapacitorTemporaryFiles } from './capacitor-temporary-files';
import type { CacheFilesystem } from './capacitor-temporary-files';
import { MemoryTemporaryFiles } from '@/testing/platform/memory-temporary-files';
import type { TemporaryFiles } from './types';

/** Stands in for the plugin: stores what it is given, as the web implementation's IndexedDB does. */
class FakeFilesystem implements CacheFilesystem {
  /**
   * Keeps the value exactly as handed over, string or Blob, so a test can tell which of the two
   * forms was written.
   */
  readonly entries = new Map<string, string | Blob>();
  /**
   * One entry per call, in call order, whichever method was called; `undefined` would show a call
   * that named no directory.
   */
  readonly directories: (Directory | undefined)[] = [];

  async writeFile(options: WriteFileOptions) {
    this.directories.push(options.directory);
    this.entries.set(options.path, options.data);
    return { uri: `file:///cache/${options.path}` };
  }

  async getUri(options: GetUriOptions) {
    this.directories.push(options.directory);
    return { uri: `file:///cache/${options.path}` };
  }

  async readFile(options: ReadFileOptions) {
    this.directories.push(options.directory);
    const data = this.entries.get(options.path);
    // Compared with `undefined` so that an empty string still counts as a stored file.
    if (data === undefined) throw new Error('File does not exist.');
    return { data };
  }
}

/**
 * Factories rather than instances, so that every test below can build its own.
 */
const implementations: [string, () => TemporaryFiles][] = [
  ['CapacitorTemporaryFiles over base64', () => new CapacitorTemporaryFiles(new FakeFilesystem())],
  ['CapacitorTemporaryFiles over Blobs', () => new CapacitorTemporaryFiles(new FakeFilesystem(), 'blob')],
  ['MemoryTemporaryFiles', () => new MemoryTemporaryFiles()],
];

describe.each(implementations)('%s', (_name, make) => {
  it('reads back what it wrote, and a second write of the same name replaces the first', async () => {
    const files = make();
    await files.write('cropped_image_wallpaper.jpg', new Uint8Array([1, 2, 3, 4]));
    // Shorter than the first write on purpose: a store that overwrote the bytes without truncating
    // would give back [9, 8, 3, 4].
    await files.write('cropped_image_wallpaper.jpg', new Uint8Array([9, 8]));
    expect(await files.read('cropped_image_wallpaper.jpg')).toEqual(new Uint8Array([9, 8]));
  });

  it('takes the bytes as a Blob as well, after the storage was prepared', async () => {
    const files = make();
    await files.prepare();
    await files.write('crop.png', new Blob([new Uint8Array([0x89, 0x50, 7])]));
    expect(await files.read('crop.png')).toEqual(new Uint8Array([0x89, 0x50, 7]));
  });

  it('fails to read a file that was never written', async () => {
    await expect(make().read('missing.png')).rejects.toThrow();
  });

  // Covers the empty name, the parent directory and both kinds of slash; `%j` prints the name
  // quoted, so the empty one stays visible in the title.
  it.each(['', '..', '../escape.png', 'a/b.png', 'a\\b.png'])('refuses the name %j', async (name) => {
    const files = make();
    await expect(files.write(name, new Uint8Array([1]))).rejects.toThrow(RangeError);
    await expect(files.read(name)).rejects.toThrow(RangeError);
  });
});

describe('CapacitorTemporaryFiles', () => {
  it('writes base64 into the cache directory and answers the plugin URI', async () => {
    const filesystem = new FakeFilesystem();
    const uri = await new CapacitorTemporaryFiles(filesystem).write(
      'file_1.jpg',
      new Uint8Array([0x89, 0x50]),
    );
    expect(uri).toBe('file:///cache/file_1.jpg');
    // The bits of 0x89 0x50 split into 34, 21 and 0, which are `i`, `V` and `A`; one `=` pads the
    // two bytes to a group of four.
    expect(filesystem.entries.get('file_1.jpg')).toBe('iVA=');
    // A single entry also shows that the write made one plugin call, so the URI came without a
    // separate `getUri`.
    expect(filesystem.directories).toEqual([Directory.Cache]);
  });

  it('opens the cache directory when prepared, and the Blob it is given reaches the plugin as base64', async () => {
    const filesystem = new FakeFilesystem();
    const files = new CapacitorTemporaryFiles(filesystem);
    await files.prepare();
    // Has to be checked before the write, which records a directory of its own.
    expect(filesystem.directories).toEqual([Directory.Cache]);
    await files.write('crop.png', new Blob([new Uint8Array([0x89, 0x50])]));
    expect(filesystem.entries.get('crop.png')).toBe('iVA=');
  });

  it('hands the browser the Blob it is given as it is', async () => {
    const filesystem = new FakeFilesystem();
    const png = new Blob([new Uint8Array([1, 2])]);
    await new CapacitorTemporaryFiles(filesystem, 'blob').write('crop.png', png);
    // `toBe` compares identity, so a copy holding the same bytes would fail.
    expect(filesystem.entries.get('crop.png')).toBe(png);
  });

  it('hands the browser a Blob of the bytes', async () => {
    const filesystem = new FakeFilesystem();
    await new CapacitorTemporaryFiles(filesystem, 'blob').write('crop.png', new Uint8Array([1, 2, 3]));
    const stored = filesystem.entries.get('crop.png');
    expect(stored).toBeInstanceOf(Blob);
    expect(new Uint8Array(await (stored as Blob).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('reads a file the web plugin hands back as a Blob', async () => {
    const filesystem = new FakeFilesystem();
    // Put straight into the map, because `write` on an instance built without 'blob' would store
    // base64 and the Blob branch of `read` would not be reached.
    filesystem.entries.set('shared.png', new Blob([new Uint8Array([7, 7, 7])]));
    expect(await new CapacitorTemporaryFiles(filesystem).read('shared.png')).toEqual(
      new Uint8Array([7, 7, 7]),
    );
  });
});
