// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { validateConfig } from '../../src/builder/config/validate-config';
import { newAppConfig } from './app-config-for';
import { scanPhotoFolder } from './scan-photos';

/**
 * A non-zero exit rejects this promise with an error that carries the child's `stderr`, which
 * `newApp` below reads.
 */
const run = promisify(execFile);
/**
 * The path is relative to the working directory, so the tests have to start at the repository
 * root. Parsed once and shared by the tests: it supplies `defaults` and the colours the result is
 * compared with.
 */
const shipped = validateConfig(JSON.parse(readFileSync('config/app.json', 'utf8')));
let dir: string;

/**
 * Creates files under the current test's `dir`, with parent folders as needed. The content is a
 * mere "x" because the scan goes by names and entry types and never opens a picture.
 */
function files(paths: readonly string[]): void {
  for (const path of paths) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), 'x');
  }
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'new-app-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('scanning a folder of photos', () => {
  it('makes a gallery of each subfolder with photos, in name order, and says what it left out', () => {
    // The three sea files test the ordering: letter case is ignored and digits compare as numbers,
    // so 1, 2, 10 rather than 1, 10, 2. "Sea 2.JPEG" also shows the extension being normalised to
    // ".jpg".
    files([
      'Walls/Sea 10.jpg',
      'Walls/Sea 2.JPEG',
      'Walls/sea 1.png',
      'Walls/notes.txt',
      'Walls/.hidden.jpg',
      'Walls/deeper/Lost.jpg',
      'Empty/readme.md',
      'Art/Piece.webp',
      'Loose.jpg',
    ]);
    const scan = scanPhotoFolder(dir);
    // Subfolders come first in name order; the loose pictures' gallery is appended last and takes
    // the temporary folder's own name.
    expect(scan.galleries.map((g) => [g.title, g.photos.map((p) => `${p.title}${p.extension}`)])).toEqual([
      ['Art', ['Piece.jpg']],
      ['Walls', ['sea 1.png', 'Sea 2.jpg', 'Sea 10.jpg']],
      [dir.split('/').at(-1), ['Loose.jpg']],
    ]);
    expect(scan.galleries[0]?.photos[0]?.converted).toBe(true);
    // The order follows the scan: within a subfolder nested folders are reported before files, and
    // "no photos" comes after the files that were refused. The hidden picture is missing here
    // because dot names are dropped before anything is reported.
    expect(scan.skipped.map((line) => line.replace(`${dir}/`, ''))).toEqual([
      'Empty/readme.md: not a picture file of a kind the tool reads',
      'Empty: no photos, so no gallery',
      "Walls/deeper: a folder within a gallery's folder (galleries are one level deep)",
      'Walls/notes.txt: not a picture file of a kind the tool reads',
    ]);
  });
});

describe('the new configuration', () => {
  const make = (ads?: Parameters<typeof newAppConfig>[0]['ads']) => {
    files(['Sea/One.jpg', 'Sea/Two.png', 'Hills/Green.jpg']);
    // Each call of `randomHex` repeats the next digit, which makes the result repeatable: the
    // dashboard's route ends in ten 0s, the Hills route in ten 1s and the Sea route in ten 2s.
    let counter = 0;
    return newAppConfig({
      appName: 'Sea & Hills',
      packageName: 'com.example.seahills',
      galleries: scanPhotoFolder(dir).galleries,
      defaults: shipped,
      schemaReference: '../schema/app-config.schema.json',
      now: 1_800_000_000_000,
      randomHex: (count) => String(counter++ % 10).repeat(count),
      ...(ads ? { ads } : {}),
    });
  };

  it('is valid, with a card and a drawer entry per gallery, the default look and no ads', () => {
    const { config, copies } = make();
    expect(() => validateConfig(config)).not.toThrow();
    const galleries = config.activityList.filter((a) => a.kind === 'gallery');
    // Hills precedes Sea although it was written last, since the galleries keep the scan's name
    // order.
    expect(galleries.map((g) => [g.model.title, g.model.photos.map((p) => [p.title, p.fileName])])).toEqual([
      ['Hills', [['Green', 'Green.jpg']]],
      [
        'Sea',
        [
          ['One', 'One.jpg'],
          ['Two', 'Two.png'],
        ],
      ],
    ]);
    const dashboard = config.activityList.find((a) => a.kind === 'dashboard');
    expect(config.dashboardRoute).toBe(dashboard?.model.route);
    expect(dashboard?.model.cardFactories.map((f) => f.activityRoute)).toEqual(
      galleries.map((g) => g.model.route),
    );
    // The divider between the dashboard and the galleries is filtered out, so only the tiles'
    // order is compared.
    expect(config.appDrawer.entries.filter((e) => e.kind === 'tile').map((e) => e.route)).toEqual([
      config.dashboardRoute,
      ...galleries.map((g) => g.model.route),
    ]);
    expect(config.globalColorScheme).toEqual(shipped.globalColorScheme);
    expect(config.bannerAds).toEqual([]);
    // Covers the dashboard and About as well as the galleries, as each builds on the same common
    // fields.
    expect(
      config.activityList.every((a) => a.model.bannerAdIds.length === 0 && !a.model.showBottomBanner),
    ).toBe(true);
    // Every photo is copied under the path the configuration names, each path once.
    expect(copies.map((c) => c.to)).toEqual(galleries.flatMap((g) => g.model.photos.map((p) => p.image)));
    // The file stamp runs on across galleries instead of restarting: Hills takes 1800000000000,
    // Sea the next two, so three photos give three paths.
    expect(new Set(copies.map((c) => c.to)).size).toBe(3);
    const notice = Buffer.from(config.launchNoticeModel.encodedText, 'base64').toString('utf8');
    // The name is escaped by character code before it enters the markup: "&" is 38, hence "&#38;".
    expect(notice).toContain('Welcome to Sea &#38; Hills.');
  });

  it('places the ads it is given on the galleries and the dashboard', () => {
    const { config } = make({
      bannerAds: [{ kind: 'unityBanner', placementId: 'Banner_Android', gameId: '123' }],
      interstitialAds: [{ kind: 'unityInterstitial', placementId: 'Interstitial_Android', gameId: '123' }],
    });
    expect(() => validateConfig(config)).not.toThrow();
    const gallery = config.activityList.find((a) => a.kind === 'gallery');
    expect(gallery?.model).toMatchObject({
      bannerAdIds: ['unityBanner'],
      interstitialAdIds: ['unityInterstitial'],
      showBottomBanner: true,
      interstitialOnOpen: true,
    });
  });
});

describe('npm run new-app', () => {
  // Resolves either way: to an empty string when the command succeeds, to its trimmed `stderr`
  // when it fails. A run that wrongly succeeds therefore fails the `toContain` check below.
  const newApp = (...args: string[]) =>
    run('npx', ['tsx', 'tools/new-app.ts', ...args]).then(
      () => '',
      (error: { stderr: string }) => error.stderr.trim(),
    );

  it.each([
    [['--name', 'X', '--package', 'com.example.x'], 'Usage: npm run new-app'],
    [['photos', '--name', 'X', '--package', 'walls'], '--package "walls" is not a package identifier'],
    [['photos', '--package', 'com.example.x'], '--name is needed'],
    [['photos', '--name', 'X', '--package', 'com.example.x'], 'No photos in'],
  ])('refuses %j with a clear message', { timeout: 20_000 }, async (args, message) => {
    // Left empty on purpose: the last row has valid arguments and must get as far as finding no
    // photos.
    mkdirSync(join(dir, 'photos'));
    // Only an argument that is exactly "photos" becomes the temporary path; the first row has
    // none, so it reaches the usage message.
    const withFolder = args.map((arg) => (arg === 'photos' ? join(dir, 'photos') : arg));
    expect(await newApp(...withFolder, '--out', join(dir, 'out'))).toContain(message);
  });
});
