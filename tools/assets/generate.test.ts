// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { findMissingAssets } from './check-assets';
import { generateAssets } from './generate';

/**
 * This plans three jobs: the photo with two thumbnails and a preview (4 files), the drawer header
 * (1) and the icons (3), hence the 8 files expected below.
 */
const config = {
  activityList: [{ model: { photos: [{ image: 'downloaded_assets/g/file_1.png' }] } }],
  appDrawer: { headerImage: 'downloaded_assets/file_header.jpg' },
};

let dir: string;
let lines: string[];
/**
 * The paths are built on each call, so run uses the folder beforeEach has just made, and a second
 * call in the same test finds the first one's files and stamps.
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
    expect(existsSync(join(dir, 'public', 'icons', 'icon-512-maskable.png'))).toBe(true);
    expect(lines).toHaveLength(3);
    // The counter rises as jobs finish, so the last line reads 3/3 whichever job ends last.
    expect(lines.at(-1)).toMatch(/^generated 3\/3 /);
    expect(lines.some((line) => line.endsWith(' icons'))).toBe(true);
    const photo = join(dir, 'public', 'downloaded_assets', 'g', 'file_1.png');
    const firstBytes = readFileSync(photo);

    expect(await run()).toEqual({ generated: 0, upToDate: 3, files: 0 });

    rmSync(join(dir, 'public', 'thumbnails'), { recursive: true });
    const before = statSync(join(dir, 'public', 'downloaded_assets', 'file_header.jpg')).mtimeMs;
    // Deleting the thumbnails folder hits only the photo job, but a job is rebuilt whole: photo,
    // two thumbnails and preview make 4 files.
    expect(await run()).toEqual({ generated: 1, upToDate: 2, files: 4 });
    // The photo was written again, so equal bytes show that rendering is repeatable. The header's
    // unchanged modification time shows that it was skipped.
    expect(readFileSync(photo).equals(firstBytes)).toBe(true);
    expect(statSync(join(dir, 'public', 'downloaded_assets', 'file_header.jpg')).mtimeMs).toBe(before);
  });

  it('makes a file again when its stamp is from another generator', { timeout: 30_000 }, async () => {
    await run();
    const stamps = JSON.parse(readFileSync(join(dir, 'stamps.json'), 'utf8')) as Record<string, string>;
    expect(Object.keys(stamps).sort()).toEqual([
      'downloaded_assets/file_header.jpg',
      'downloaded_assets/g/file_1.png',
      'icons',
    ]);
    // The icon files still exist, so the differing stamp alone must trigger the rebuild.
    writeFileSync(join(dir, 'stamps.json'), JSON.stringify({ ...stamps, icons: 'old' }));
    expect(await run()).toEqual({ generated: 1, upToDate: 2, files: 3 });
  });
});
