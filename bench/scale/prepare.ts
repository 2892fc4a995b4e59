// Builds (or reuses) the scale scenario's apps: the shipped configuration with its first gallery
// grown to N photos, whose files are hard links of the shipped gallery's generated photos under
// distinct names, and the windowed reference page beside each build.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, linkSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { appConfigLocation, shippedConfigPath } from '../../tools/app-config';
import { collectImagePaths } from '../../tools/assets/collect-image-paths';
import { primaryColor } from '../../tools/assets/icons';
import { planJobs } from '../../tools/assets/jobs';
import { previewPath, THUMBNAIL_WIDTHS, thumbnailPath } from '../../src/toolkit/assets/thumbnail-path';

const root = resolve(import.meta.dirname, '..', '..');
const cache = resolve(root, '.cache', 'bench-scale');
const shippedPublic = resolve(root, 'public');

interface RawPhoto {
  image: string;
  title: string;
  [key: string]: unknown;
}
interface RawActivity {
  kind: string;
  model: { photos?: RawPhoto[]; [key: string]: unknown };
  [key: string]: unknown;
}
interface RawConfig {
  activityList: RawActivity[];
  [key: string]: unknown;
}

export interface ScaleApp {
  /** Photos of its first gallery. */
  readonly photos: number;
  readonly configPath: string;
  readonly dist: string;
  /** The first gallery's photos, as the windowed reference shows them. */
  readonly gallery: readonly { readonly image: string; readonly title: string }[];
  /** The first gallery's card title (what the dashboard's card is named). */
  readonly cardTitle: string;
  /** Seconds the asset generator and the build took (0 when an earlier build was reused). */
  readonly assetsSeconds: number;
  readonly buildSeconds: number;
}

/** Every output of a photo's job: the photo, its thumbnails and its preview. */
const photoOutputs = (image: string) => [
  image,
  ...THUMBNAIL_WIDTHS.map((width) => thumbnailPath(image, width)),
  previewPath(image),
];

function link(from: string, to: string): void {
  mkdirSync(dirname(to), { recursive: true });
  rmSync(to, { force: true });
  linkSync(from, to);
}

/** The shipped configuration with its first gallery holding `count` photos under names of their own. */
function scaledConfig(count: number): RawConfig {
  const config = JSON.parse(readFileSync(shippedConfigPath, 'utf8')) as RawConfig;
  const gallery = config.activityList.find((activity) => activity.kind === 'gallery');
  const originals = gallery?.model.photos ?? [];
  if (!gallery || originals.length === 0) throw new Error('The shipped configuration has no gallery.');
  gallery.model.photos = Array.from({ length: count }, (_, index) => {
    const original = originals[index % originals.length] as RawPhoto;
    const image = posix.join(
      posix.dirname(original.image),
      `n${index + 1}-${posix.basename(original.image)}`,
    );
    return { ...original, image, title: `Foto ${index + 1}` };
  });
  return config;
}

/** What a build is made of: the app's sources, its build's tools and settings, and the photo count. */
const buildInputs = ['src', 'tools', 'config', 'index.html', 'vite.config.ts', 'package-lock.json'];

/** What decides a build's bytes: the committed and uncommitted state of its inputs, and the photo count. */
function buildKey(count: number): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
  return createHash('sha256')
    .update(
      [
        count,
        git('rev-parse', ...buildInputs.map((path) => `HEAD:${path}`)),
        git('diff', 'HEAD', '--', ...buildInputs),
        git('status', '--porcelain', '--', ...buildInputs),
      ].join('\n'),
    )
    .digest('hex')
    .slice(0, 16);
}

/** Runs a command with the configuration named by APP_CONFIG, in seconds; fails loudly. */
function timed(command: string, args: readonly string[], configPath: string): number {
  const started = performance.now();
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, APP_CONFIG: configPath },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed for ${configPath}.`);
  return (performance.now() - started) / 1000;
}

/** The windowed reference page's code, built once for every app. */
async function windowedReference(): Promise<string> {
  const outDir = join(cache, 'windowed-reference');
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(import.meta.dirname, 'windowed-reference'),
    base: '/bench-windowed/',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}

/** Puts the windowed reference into `dist/bench-windowed/`, its page holding the gallery's photos. */
function placeReference(referenceDir: string, app: ScaleApp): void {
  const target = join(app.dist, 'bench-windowed');
  rmSync(target, { recursive: true, force: true });
  execFileSync('cp', ['-r', referenceDir, target]);
  const page = readFileSync(join(referenceDir, 'index.html'), 'utf8');
  const photos = JSON.stringify(app.gallery).replaceAll('<', '\\u003c');
  writeFileSync(
    join(target, 'grid.html'),
    page.replace('</head>', `<script type="application/json" id="photos">${photos}</script>\n</head>`),
  );
  // The reference's "dashboard": one link to its grid, tapped as the app's card is.
  writeFileSync(
    join(target, 'index.html'),
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Reference</title></head><body><a href="grid.html" style="display:block;padding:48px;font-size:24px">${app.cardTitle}</a></body></html>\n`,
  );
}

async function prepareApp(count: number, log: (line: string) => void): Promise<ScaleApp> {
  const folder = join(cache, String(count));
  const configPath = join(folder, 'app.json');
  const dist = join(folder, 'dist');
  const config = scaledConfig(count);
  const first = config.activityList.find((activity) => activity.kind === 'gallery');
  const cardTitle = String(
    (Object.values((first?.['dashboardCards'] ?? {}) as Record<string, { title?: string }>)[0] ?? {}).title ??
      '',
  );
  const gallery = (first?.model.photos ?? []).map(({ image, title }) => ({ image, title }));
  const key = buildKey(count);
  const keyFile = join(dist, '.bench-build');
  const app = { photos: count, configPath, dist, gallery, cardTitle };
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) {
    log(`bench: scale ${count}: reusing the build in ${dist}`);
    return { ...app, assetsSeconds: 0, buildSeconds: 0 };
  }
  mkdirSync(folder, { recursive: true });
  writeFileSync(configPath, `${JSON.stringify(config, null, 2)}\n`);
  const { publicDir, stampFile } = appConfigLocation({ APP_CONFIG: configPath });

  // Every generated file is a hard link of the shipped app's own, and the generator's stamps say so:
  // the generator then checks them all as up to date instead of drawing thousands of photos.
  const shipped = JSON.parse(readFileSync(shippedConfigPath, 'utf8')) as RawConfig;
  const originals = shipped.activityList.find((activity) => activity.kind === 'gallery')?.model.photos ?? [];
  const assets = collectImagePaths(config);
  for (const asset of assets) {
    const match = /^n(\d+)-/.exec(posix.basename(asset.path));
    const original =
      asset.role === 'photo' && match
        ? originals[(Number(match[1]) - 1) % originals.length]?.image
        : asset.path;
    if (original === undefined) throw new Error(`No shipped file for ${asset.path}.`);
    const outputs = asset.role === 'photo' ? photoOutputs(asset.path) : [asset.path];
    const sources = asset.role === 'photo' ? photoOutputs(original) : [original];
    outputs.forEach((output, index) =>
      link(join(shippedPublic, sources[index] ?? ''), join(publicDir, output)),
    );
  }
  for (const icon of ['icon-192.png', 'icon-512.png', 'icon-512-maskable.png']) {
    link(join(shippedPublic, 'icons', icon), join(publicDir, 'icons', icon));
  }
  const stamps = Object.fromEntries(
    planJobs(assets, primaryColor(config)).map((job) => [job.name, job.stamp] as const),
  );
  mkdirSync(dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, `${JSON.stringify(stamps, null, 2)}\n`);

  log(`bench: scale ${count}: checking the assets and building`);
  const assetsSeconds = timed('npx', ['tsx', 'tools/generate-assets.ts', '--quiet'], configPath);
  const buildSeconds = timed('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist], configPath);
  writeFileSync(keyFile, key);
  return { ...app, assetsSeconds, buildSeconds };
}

/** The scale apps of `sizes`, built or reused, each with the windowed reference beside it. */
export async function prepareScaleApps(
  sizes: readonly number[],
  log: (line: string) => void,
): Promise<ScaleApp[]> {
  if (!existsSync(join(shippedPublic, 'thumbnails'))) {
    throw new Error('The shipped app has no generated assets: run npm run build first.');
  }
  const apps: ScaleApp[] = [];
  for (const count of sizes) apps.push(await prepareApp(count, log));
  const referenceDir = await windowedReference();
  for (const app of apps) placeReference(referenceDir, app);
  return apps;
}
