// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assertAssetsPresent, findMissingAssets } from './check-assets';

/**
 * One photo and one header image: in the list below the photo has three derived files, the header
 * none.
 */
const config = {
  activityList: [{ model: { photos: [{ image: 'downloaded_assets/g/file_1.jpg' }] } }],
  appDrawer: { headerImage: 'downloaded_assets/file_header.jpg' },
};

/**
 * The order matters, since the tests compare with toEqual and with a pattern that names the files
 * in sequence.
 */
const everyFile = [
  'downloaded_assets/g/file_1.jpg',
  'thumbnails/downloaded_assets/g/file_1-360.webp',
  'thumbnails/downloaded_assets/g/file_1-720.webp',
  'thumbnails/downloaded_assets/g/file_1-preview.webp',
  'downloaded_assets/file_header.jpg',
];

let publicDir: string;

/**
 * Makes the parent folders first, as writeFileSync doesn't. It reads publicDir when called, so the
 * file lands in the current test's folder.
 */
const touch = (path: string) => {
  mkdirSync(dirname(join(publicDir, path)), { recursive: true });
  writeFileSync(join(publicDir, path), 'x');
};

// Each test gets a new empty folder, so files touched in one don't count as present in another.
beforeEach(() => {
  publicDir = mkdtempSync(join(tmpdir(), 'assets-'));
});

afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

describe('findMissingAssets', () => {
  it('lists every configured image and photo thumbnail and preview when none exists', () => {
    expect(findMissingAssets(config, publicDir)).toEqual(everyFile);
  });

  it('lists only what is missing', () => {
    // Creates four of the five files; the one left out must be the only one reported.
    everyFile.filter((path) => !path.endsWith('-720.webp')).forEach(touch);
    expect(findMissingAssets(config, publicDir)).toEqual(['thumbnails/downloaded_assets/g/file_1-720.webp']);
  });
});

describe('assertAssetsPresent', () => {
  it('passes when every file is there', () => {
    everyFile.forEach(touch);
    expect(() => assertAssetsPresent(config, publicDir)).not.toThrow();
  });

  it('names every missing file and how to make them', () => {
    // With the photo itself present, its three derived files and the header are still missing, and
    // the message must name these four in order.
    touch('downloaded_assets/g/file_1.jpg');
    expect(() => assertAssetsPresent(config, publicDir)).toThrow(
      /^Configured photo assets are missing on disk: .*file_1-360\.webp, .*file_1-720\.webp, .*file_1-preview\.webp, .*file_header\.jpg \(run `npm run assets`\)$/,
    );
  });
});
