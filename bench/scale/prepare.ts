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
  id: string;
  model: { photos?: RawPhoto[]; tags: string[]; route: string; title: string; [key: string]: unknown };
  dashboardCards: Record<string, { title: string; [key: string]: unknown }>;
  [key: string]: unknown;
}
interface RawConfig {
  activityList: RawActivity[];
  dashboardRoute: string;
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

/** What decides a build's bytes: the committed and uncommitted state of its inputs, and which app it is. */
function buildKey(name: string): string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
  return createHash('sha256')
    .update(
      [
        name,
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

/** A build of `config` under `.cache/bench-scale/<name>`, reused while its sources are unchanged. */
interface PreparedBuild {
  readonly configPath: string;
  readonly dist: string;
  readonly assetsSeconds: number;
  readonly buildSeconds: number;
}

/**
 * Writes `config` and builds it, its generated files hard links of the shipped app's own (`original`
 * names the shipped photo each photo of `config` copies); a build whose inputs are unchanged is reused.
 */
async function prepareBuild(
  name: string,
  config: RawConfig,
  original: (photo: string) => string | undefined,
  log: (line: string) => void,
): Promise<PreparedBuild> {
  const folder = join(cache, name);
  const configPath = join(folder, 'app.json');
  const dist = join(folder, 'dist');
  const key = buildKey(name);
  const keyFile = join(dist, '.bench-build');
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) {
    log(`bench: scale ${name}: reusing the build in ${dist}`);
    return { configPath, dist, assetsSeconds: 0, buildSeconds: 0 };
  }
  mkdirSync(folder, { recursive: true });
  writeFileSync(configPath, `${JSON.stringify(config, null, 2)}\n`);
  const { publicDir, stampFile } = appConfigLocation({ APP_CONFIG: configPath });

  // Every generated file is a hard link of the shipped app's own, and the generator's stamps say so:
  // the generator then checks them all as up to date instead of drawing thousands of photos.
  const assets = collectImagePaths(config);
  for (const asset of assets) {
    const source = asset.role === 'photo' ? original(asset.path) : asset.path;
    if (source === undefined) throw new Error(`No shipped file for ${asset.path}.`);
    const outputs = asset.role === 'photo' ? photoOutputs(asset.path) : [asset.path];
    const sources = asset.role === 'photo' ? photoOutputs(source) : [source];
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

  log(`bench: scale ${name}: checking the assets and building`);
  const assetsSeconds = timed('npx', ['tsx', 'tools/generate-assets.ts', '--quiet'], configPath);
  const buildSeconds = timed('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist], configPath);
  writeFileSync(keyFile, key);
  return { configPath, dist, assetsSeconds, buildSeconds };
}

async function prepareApp(count: number, log: (line: string) => void): Promise<ScaleApp> {
  const config = scaledConfig(count);
  const first = config.activityList.find((activity) => activity.kind === 'gallery');
  const cardTitle = String(Object.values(first?.dashboardCards ?? {})[0]?.title ?? '');
  const gallery = (first?.model.photos ?? []).map(({ image, title }) => ({ image, title }));
  const shipped = JSON.parse(readFileSync(shippedConfigPath, 'utf8')) as RawConfig;
  const originals = shipped.activityList.find((activity) => activity.kind === 'gallery')?.model.photos ?? [];
  const built = await prepareBuild(
    String(count),
    config,
    (photo) => {
      const match = /^n(\d+)-/.exec(posix.basename(photo));
      return match ? originals[(Number(match[1]) - 1) % originals.length]?.image : photo;
    },
    log,
  );
  return { photos: count, gallery, cardTitle, ...built };
}

/** The dashboard app: `cards` cards on the start screen, each a gallery of its own but for two links. */
export interface DashboardApp extends PreparedBuild {
  readonly cards: number;
  /** What the search is typed with, which every gallery's tags hold. */
  readonly query: string;
}

/**
 * The shipped configuration with as many galleries as the configuration allows next to the dashboard
 * and About, each with a card, and the link card twice: a dashboard of `cards` cards (at most 200),
 * whose search for "gallery" lists every gallery. Each gallery shows the shipped first gallery's
 * photos under titles of its own, so every gallery's tags differ.
 */
function dashboardConfig(cards: number): RawConfig {
  const config = JSON.parse(readFileSync(shippedConfigPath, 'utf8')) as RawConfig;
  const galleries = config.activityList.filter((activity) => activity.kind === 'gallery');
  const dashboard = config.activityList.find((activity) => activity.model.route === config.dashboardRoute);
  const template = galleries[0];
  if (!template || !dashboard) throw new Error('The shipped configuration has no gallery or no dashboard.');
  const [linkKey] = Object.keys(dashboard.dashboardCards);
  const link = linkKey === undefined ? undefined : dashboard.dashboardCards[linkKey];
  if (linkKey === undefined || !link) throw new Error('The shipped dashboard has no link card.');
  const secondLink = `${linkKey.slice(0, -4)}beef`;
  dashboard.dashboardCards[secondLink] = { ...link, title: `${link.title} 2` };
  const count = Math.max(galleries.length, cards - 2);
  const made = Array.from({ length: count - galleries.length }, (_, i): RawActivity => {
    const n = galleries.length + i + 1;
    const title = `Galería ${n}`;
    const photos = (template.model.photos ?? []).map((photo) => ({ ...photo, title: `${photo.title} ${n}` }));
    const [cardKey, card] = Object.entries(template.dashboardCards)[0] ?? [];
    if (cardKey === undefined || !card) throw new Error('The shipped gallery has no card.');
    return {
      ...structuredClone(template),
      id: `17652754950${String(n).padStart(5, '0')}`,
      model: {
        ...structuredClone(template.model),
        route: `/photogallery_1644950427_${n.toString(16).padStart(10, '0')}`,
        title,
        photos,
        tags: ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])].slice(0, 1000),
      },
      dashboardCards: { [cardKey]: { ...card, title } },
    };
  });
  const others = config.activityList.filter((activity) => activity.kind !== 'gallery');
  config.activityList = [...galleries, ...made, ...others];
  const factories = [...galleries, ...made].map((gallery) => ({
    activityRoute: gallery.model.route,
    cardKey: config.dashboardRoute,
  }));
  dashboard.model['cardFactories'] = [
    ...factories,
    { activityRoute: config.dashboardRoute, cardKey: linkKey },
    { activityRoute: config.dashboardRoute, cardKey: secondLink },
  ];
  return config;
}

/** The dashboard app of `cards` cards, built or reused. */
export async function prepareDashboardApp(cards: number, log: (line: string) => void): Promise<DashboardApp> {
  const config = dashboardConfig(cards);
  const built = await prepareBuild(`dashboard-${cards}`, config, (photo) => photo, log);
  const factories = config.activityList.find((activity) => activity.model.route === config.dashboardRoute)
    ?.model['cardFactories'] as unknown[];
  return { cards: factories.length, query: 'gallery', ...built };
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
