// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findMissingAssets } from './check-assets';
import { generateAssets } from './generate';

/**
 * Plans three jobs: the photo with its two thumbnails and preview (4 files), the header (1) and
 * the icons (3), which are cropped from the header's picture. The counts below rest on this.
 */
const config = {
  activityList: [{ model: { photos: [{ image: 'downloaded_assets/g/file_1.png' }] } }],
  appDrawer: { headerImage: 'downloaded_assets/file_header.jpg' },
};

let dir: string;
let lines: string[];
/**
 * Reads `dir` and `lines` when called, so it works in the folder `beforeEach` has just made; a
 * second call in one test meets the first call's files and stamps.
 */
const run = () =>
  generateAssets({
    config,
    publicDir: join(dir, 'public'),
    stampFile: join(dir, 'stamps.json'),
    parallelism: 2,
    log: (line) => lines.push(line),
  });

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'generate-'));
  lines = [];
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('generateAssets', () => {
  it('makes every file once, then only what went missing', { timeout: 30_000 }, async () => {
    expect(await run()).toEqual({ generated: 3, upToDate: 0, files: 8 });
    expect(findMissingAssets(config, join(dir, 'public'))).toEqual([]);
    // `findMissingAssets` knows only configured images and their thumbnails, so an icon needs its
    // own check.
    expect(existsSync(join(dir, 'public', 'icons', 'icon-512-maskable.png'))).toBe(true);
    expect(lines).toHaveLength(3);
    // The counter rises as jobs finish, so the last line is 3/3 whichever job ends last; with two
    // running at once, the icons' line can be any of the three.
    expect(lines.at(-1)).toMatch(/^generated 3\/3 /);
    expect(lines.some((line) => line.endsWith(' icons'))).toBe(true);
    const photo = join(dir, 'public', 'downloaded_assets', 'g', 'file_1.png');
    const firstBytes = readFileSync(photo);

    expect(await run()).toEqual({ generated: 0, upToDate: 3, files: 0 });

    // Takes both thumbnails and the preview but leaves the photo. A job is redone whole, so one
    // job writes 4 files again.
    rmSync(join(dir, 'public', 'thumbnails'), { recursive: true });
    const before = statSync(join(dir, 'public', 'downloaded_assets', 'file_header.jpg')).mtimeMs;
    expect(await run()).toEqual({ generated: 1, upToDate: 2, files: 4 });
    // The photo was written again too, yet its bytes match because the drawing is seeded from its
    // path.
    expect(readFileSync(photo).equals(firstBytes)).toBe(true);
    expect(statSync(join(dir, 'public', 'downloaded_assets', 'file_header.jpg')).mtimeMs).toBe(before);
  });

  it('makes a file again when its stamp is from another generator', { timeout: 30_000 }, async () => {
    await run();
    const stamps = JSON.parse(readFileSync(join(dir, 'stamps.json'), 'utf8')) as Record<string, string>;
    // Stamps are added in the order jobs finish, hence the sort. Thumbnails have no entry; they
    // belong to their photo's job.
    expect(Object.keys(stamps).sort()).toEqual([
      'downloaded_assets/file_header.jpg',
      'downloaded_assets/g/file_1.png',
      'icons',
    ]);
    // All the icon files still exist, so only the differing stamp can cause the rebuild.
    writeFileSync(join(dir, 'stamps.json'), JSON.stringify({ ...stamps, icons: 'old' }));
    expect(await run()).toEqual({ generated: 1, upToDate: 2, files: 3 });
  });

  it(
    'makes a photo that the configuration brings from its own file, and again when that changes',
    {
      timeout: 30_000,
    },
    async () => {
      const sources = join(dir, 'app');
      const photo = join(sources, 'downloaded_assets', 'g', 'file_1.png');
      mkdirSync(dirname(photo), { recursive: true });
      const own = await sharp({
        create: { width: 300, height: 500, channels: 3, background: { r: 200, g: 10, b: 10 } },
      })
        .png()
        .toBuffer();
      writeFileSync(photo, own);
      const fromSources = () =>
        generateAssets({
          config,
          publicDir: join(dir, 'public'),
          stampFile: join(dir, 'stamps.json'),
          sourceDir: sources,
          parallelism: 2,
          log: () => undefined,
        });
      expect(await fromSources()).toMatchObject({ generated: 3 });
      // The photo is shipped as it came; its thumbnail and preview are made from its own pixels.
      expect(readFileSync(join(dir, 'public', 'downloaded_assets', 'g', 'file_1.png')).equals(own)).toBe(
        true,
      );
      const preview = sharp(
        join(dir, 'public', 'thumbnails', 'downloaded_assets', 'g', 'file_1-preview.webp'),
      );
      // The 300 by 500 source scaled to width 360 gives a height of 500 × 360 / 300 = 600.
      expect(await preview.metadata()).toMatchObject({ width: 360, height: 600 });
      const { dominant } = await sharp(
        join(dir, 'public', 'thumbnails', 'downloaded_assets', 'g', 'file_1-360.webp'),
      ).stats();
      expect(dominant.r).toBeGreaterThan(150);
      expect(await fromSources()).toMatchObject({ generated: 0 });

      writeFileSync(photo, await sharp(own).resize(200, 400).png().toBuffer());
      // The stamp holds the file's size and modification time; moving the time 5 seconds ahead
      // changes it even if both writes fall in the same millisecond.
      utimesSync(photo, new Date(), new Date(Date.now() + 5000));
      // Only the photo's job: the icons come from the header, which has no source file here.
      expect(await fromSources()).toMatchObject({ generated: 1 });
    },
  );
});
