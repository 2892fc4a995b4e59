// Makes the configuration of a new app from a folder of photos: one gallery per subfolder.
// Usage: npm run new-app -- <folder of photos> --name "<App name>" --package <id> [--out <folder>]
//        [--ads <file of ad networks>] [--force]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import { randomBytes } from 'node:crypto';
import { dirname, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import sharp from 'sharp';
import * as z from 'zod/mini';
import { ConfigurationError } from '../src/builder/config/ConfigurationError';
import { configSchema, type RawConfig } from '../src/builder/config/schema';
import { validateConfig } from '../src/builder/config/validate-config';
import { shippedConfigPath } from './app-config';
import { JSON_SCHEMA_PATH } from './config-schema/json-schema';
import { newAppConfig, type PhotoCopy } from './new-app/app-config-for';
import { scanPhotoFolder } from './new-app/scan-photos';

const root = resolve(dirname(shippedConfigPath), '..');

class UsageError extends Error {}

const usage =
  'Usage: npm run new-app -- <folder of photos> --name "<App name>" --package <id> [--out <folder>] [--ads <file>] [--force]';

const adsFile = z.strictObject({
  bannerAds: configSchema.shape.bannerAds,
  interstitialAds: configSchema.shape.interstitialAds,
});

/** A path from `base` when it lies inside it, else the full path. */
function shownFrom(base: string, path: string): string {
  const inside = relative(base, path);
  return inside === '' ? '.' : inside.startsWith('..') ? path : inside;
}

/** A word the shell takes as it stands: quoted when it holds anything but plain path characters. */
const shellWord = (word: string) => (/^[\w./-]+$/.test(word) ? word : `'${word.replaceAll("'", "'\\''")}'`);

function slugOf(name: string): string {
  return (
    name
      .normalize('NFKD')
      .replace(/[^\w\s-]/g, '')
      .trim()
      .toLowerCase()
      .replace(/[\s_-]+/g, '-') || 'new-app'
  );
}

function readOptions() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      name: { type: 'string' },
      package: { type: 'string' },
      out: { type: 'string' },
      ads: { type: 'string' },
      force: { type: 'boolean', default: false },
    },
  });
  const [folder, ...extra] = positionals;
  if (folder === undefined || extra.length > 0) throw new UsageError(usage);
  if (!existsSync(folder)) throw new UsageError(`No folder of photos at ${folder}`);
  const appName = values.name?.trim() ?? '';
  if (!configSchema.shape.appName.safeParse(appName).success)
    throw new UsageError(`--name is needed. ${usage}`);
  const packageName = values.package ?? '';
  if (!configSchema.shape.packageName.safeParse(packageName).success) {
    throw new UsageError(
      `--package "${packageName}" is not a package identifier (letters, digits and _, in two or more parts joined by dots, such as com.example.walls)`,
    );
  }
  let ads: Pick<RawConfig, 'bannerAds' | 'interstitialAds'> | undefined;
  if (values.ads !== undefined) {
    const parsed = adsFile.safeParse(JSON.parse(readFileSync(values.ads, 'utf8')));
    if (!parsed.success) {
      throw new UsageError(
        `${values.ads} is not a list of ad networks: ${parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ')}`,
      );
    }
    ads = parsed.data;
  }
  const out = resolve(values.out ?? join(root, 'apps', slugOf(appName)));
  return { folder: resolve(folder), appName, packageName, ads, out, force: values.force };
}

/** A JPEG or PNG is copied as it is; another kind of picture is turned into a JPEG. */
async function putPhoto(copy: PhotoCopy, out: string): Promise<void> {
  const target = join(out, copy.to);
  await mkdir(dirname(target), { recursive: true });
  if (copy.photo.converted) {
    await sharp(copy.photo.file).rotate().jpeg({ quality: 90, mozjpeg: true }).toFile(target);
  } else {
    await copyFile(copy.photo.file, target);
  }
}

async function main(): Promise<void> {
  const options = readOptions();
  const { out } = options;
  if (existsSync(out) && readdirSync(out).length > 0) {
    if (!options.force) {
      throw new UsageError(
        `${out} is not empty: name another folder with --out, or replace its app with --force`,
      );
    }
    // Only what the tool writes goes: other files of the folder stay.
    await rm(join(out, 'downloaded_assets'), { recursive: true, force: true });
    await rm(join(out, 'app.json'), { force: true });
  }
  const scan = scanPhotoFolder(options.folder);
  for (const line of scan.skipped) console.log(`new-app: skipped ${line}`);
  if (scan.galleries.length === 0) throw new UsageError(`No photos in ${options.folder} or its subfolders`);

  const defaults = validateConfig(JSON.parse(readFileSync(shippedConfigPath, 'utf8')));
  const { config, copies } = newAppConfig({
    ...options,
    galleries: scan.galleries,
    defaults,
    schemaReference: relative(out, join(root, JSON_SCHEMA_PATH)).split('\\').join('/'),
    now: Date.now(),
    randomHex: (count) =>
      randomBytes(Math.ceil(count / 2))
        .toString('hex')
        .slice(0, count),
  });
  // What the tool writes is checked as the build will check it, before anything is written.
  validateConfig(config, 'the new configuration');

  const progress = process.stdout.isTTY
    ? (done: number) => process.stdout.write(`\rnew-app: photos ${done}/${copies.length}`)
    : () => undefined;
  let done = 0;
  progress(0);
  // A few at a time: conversions are heavy, plain copies are not.
  const queue = [...copies];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      for (let copy = queue.shift(); copy; copy = queue.shift()) {
        await putPhoto(copy, out);
        progress(++done);
      }
    }),
  );
  if (process.stdout.isTTY) process.stdout.write('\n');
  const configFile = join(out, 'app.json');
  await writeFile(configFile, `${JSON.stringify(config, null, 2)}\n`);

  console.log(
    `new-app: ${config.appName}: ${scan.galleries.length} galleries, ${copies.length} photos, written to ${shownFrom(process.cwd(), out)}`,
  );
  console.log('Build and start it (from the repository):');
  console.log(`  APP_CONFIG=${shellWord(shownFrom(root, configFile))} npm start`);
}

main().catch((error: unknown) => {
  if (error instanceof UsageError || error instanceof ConfigurationError) console.error(error.message);
  else console.error(error);
  process.exitCode = 1;
});
