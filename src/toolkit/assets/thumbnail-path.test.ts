/*
 * Checks that a photo's path moves under `thumbnails/`, with the width and `.webp` in place of its
 * last extension.
 */
import { describe, expect, it } from 'vitest';
import { thumbnailPath } from './thumbnail-path';

describe('thumbnailPath', () => {
  // The last two rows are edge cases: the dot in the folder `a.b` is no extension, and
  // `file.tar.jpg` loses only `.jpg`.
  it.each([
    [
      'downloaded_assets/photogallery_1644950427_9c399ef998/file_1764865139552.jpg',
      360,
      'thumbnails/downloaded_assets/photogallery_1644950427_9c399ef998/file_1764865139552-360.webp',
    ],
    ['downloaded_assets/x/file_1.png', 720, 'thumbnails/downloaded_assets/x/file_1-720.webp'],
    ['downloaded_assets/a.b/file', 360, 'thumbnails/downloaded_assets/a.b/file-360.webp'],
    ['downloaded_assets/x/file.tar.jpg', 720, 'thumbnails/downloaded_assets/x/file.tar-720.webp'],
  ] as const)('%s at %d -> %s', (asset, width, expected) => {
    expect(thumbnailPath(asset, width)).toBe(expected);
  });
});
