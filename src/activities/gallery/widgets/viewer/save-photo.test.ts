import { describe, expect, it } from 'vitest';
import type { PhotoLibrary } from '@/platform/photo-library';
import type { AssetBundle } from '@/toolkit/assets/asset-bundle';
import { Photo } from '../../models/Photo';
import { imageMimeType, savePhoto, type SavePhotoTexts } from './save-photo';

/**
 * The stored path and the user-facing file name differ, so a mix-up shows: the name comes from the
 * last argument, the MIME type from the path's extension.
 */
const photo = new Photo('downloaded_assets/g/file_1.png', 'f0a0n (1)', '', 'f0a0n (1).png');
const bundle: AssetBundle = { load: async () => new Uint8Array([1, 2]) };
const texts: SavePhotoTexts = {
  saved: (place, fileName) => `${place}: ${fileName}`,
  failed: (reason) => `failed: ${reason}`,
};

describe('savePhoto', () => {
  it.each([
    ['x/file_1.jpg', 'image/jpeg'],
    ['x/file_1.JPEG', 'image/jpeg'],
    ['x/file_1.png', 'image/png'],
    ['x/file_1.webp', 'image/webp'],
    ['x/file_1', 'application/octet-stream'],
  ])('%s is %s', (path, type) => expect(imageMimeType(path)).toBe(type));

  it('saves the original bytes under the photo file name and tells where', async () => {
    const saved: unknown[] = [];
    const notices: unknown[] = [];
    const library: PhotoLibrary = {
      async save(options) {
        saved.push(options);
        return 'downloads';
      },
    };
    await savePhoto({ photo, bundle, library, texts, notify: (...notice) => notices.push(notice) });
    expect(saved).toEqual([
      { bytes: new Uint8Array([1, 2]), fileName: 'f0a0n (1).png', mimeType: 'image/png' },
    ]);
    expect(notices).toEqual([['downloads: f0a0n (1).png', false]]);
  });

  it('says the photo was not saved when the platform refuses, and logs why', async () => {
    const notices: unknown[] = [];
    const logs: string[] = [];
    // Loading succeeds here, so the rejection comes from the second stage and is reported as
    // `storage`, whatever the connection.
    const library: PhotoLibrary = { save: () => Promise.reject(new Error('no space')) };
    await savePhoto({
      photo,
      bundle,
      library,
      texts,
      notify: (...notice) => notices.push(notice),
      log: (line) => logs.push(line),
    });
    expect(notices).toEqual([['failed: storage', true]]);
    expect(logs).toEqual(['The photo downloaded_assets/g/file_1.png was not saved: Error: no space']);
  });

  it.each([
    [false, 'failed: offline'],
    [true, 'failed: download'],
  ])('names why when the photo file cannot be had (online: %s)', async (online, notice) => {
    const notices: unknown[] = [];
    // Were the library called after a failed load, the notice would read `failed: storage` and
    // match neither row.
    const library: PhotoLibrary = { save: () => Promise.reject(new Error('not reached')) };
    await savePhoto({
      photo,
      bundle: { load: () => Promise.reject(new TypeError('Failed to fetch')) },
      library,
      texts,
      notify: (...n) => notices.push(n),
      log: () => undefined,
      // Replaces the default reading of `navigator.onLine`, so the same load error can yield both
      // reasons.
      online: () => online,
    });
    expect(notices).toEqual([[notice, true]]);
  });
});
