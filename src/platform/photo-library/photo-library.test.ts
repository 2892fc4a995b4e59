/*
 * Runs both ways of saving a photo against fakes: a recording download function, in-memory
 * temporary files and a hand-written plugin. The tests check what reached each fake and which
 * place save reports, and that a plugin failure reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from '@/testing/platform/memory-temporary-files';
import { DownloadPhotoLibrary } from './download-photo-library';
import { PicturesPhotoLibrary } from './pictures-photo-library';

/**
 * Nothing here decodes the bytes, so three are enough; the blob size below must match this length.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

describe('DownloadPhotoLibrary', () => {
  it('downloads the bytes under the file name with their type', async () => {
    const downloads: { blob: Blob; fileName: string }[] = [];
    const library = new DownloadPhotoLibrary((blob, fileName) => downloads.push({ blob, fileName }));
    expect(await library.save({ bytes, fileName: 'f0a0n (1).jpg', mimeType: 'image/jpeg' })).toBe(
      'downloads',
    );
    expect(downloads.map((d) => [d.fileName, d.blob.type, d.blob.size])).toEqual([
      ['f0a0n (1).jpg', 'image/jpeg', 3],
    ]);
  });
});

describe('PicturesPhotoLibrary', () => {
  it('writes the file to the cache and hands that path to the plugin', async () => {
    const files = new MemoryTemporaryFiles();
    const calls: unknown[] = [];
    const library = new PicturesPhotoLibrary(files, {
      async savePhotoToPictures(options) {
        calls.push(options);
        return { uri: 'content://media/external/images/media/7' };
      },
    });
    expect(await library.save({ bytes, fileName: 'x.png', mimeType: 'image/png' })).toBe('pictures');
    // The in-memory files choose this address; the plugin must get what write returned, not the
    // bare file name.
    const path = 'memory://cache/x.png';
    expect(calls).toEqual([{ path, fileName: 'x.png', mimeType: 'image/png' }]);
    expect(await files.read('x.png')).toEqual(bytes);
  });

  it('passes the plugin failure on', async () => {
    const library = new PicturesPhotoLibrary(new MemoryTemporaryFiles(), {
      // The file is already written when this rejects; save must still reject, because resolving
      // would report a photo as stored.
      savePhotoToPictures: () => Promise.reject(new Error('MediaStore refused the entry')),
    });
    await expect(library.save({ bytes, fileName: 'x.png', mimeType: 'image/png' })).rejects.toThrow(
      'MediaStore refused the entry',
    );
  });
});
