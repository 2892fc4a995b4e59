import { existsSync, readdirSync, statSync } from 'node:fs';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { basename, extname, join, relative, sep } from 'node:path';
import sharp from 'sharp';
import { FEED_VERSION, type FeedPage, type FeedPhoto } from '../../src/activities/gallery/feed/feed-page.ts';
import { mapWithLimit } from '../assets/pool.ts';
import { encodePreview, encodeThumbnail, decodePictureFile } from '../assets/render.ts';
import { PREVIEW_WIDTH, THUMBNAIL_WIDTHS } from '../../src/toolkit/assets/thumbnail-path.ts';

const KEPT = new Set(['.jpg', '.jpeg', '.png']);
const CONVERTED = new Set(['.webp', '.avif', '.tif', '.tiff', '.gif']);

export interface FeedOptions {
  readonly source: string;
  readonly out: string;
  readonly pageSize: number;
  readonly parallelism: number;
  /** Called after each photo: how many are done of how many. */
  readonly progress: (done: number, total: number) => void;
}

export interface FeedSummary {
  readonly photos: number;
  readonly pages: number;
  /** Photos whose files were made this time (the others were up to date). */
  readonly made: number;
}

interface Source {
  readonly file: string;
  /** Its folders below the feed's folder: the photo's tags. */
  readonly folders: readonly string[];
  readonly title: string;
  readonly extension: '.jpg' | '.png';
  readonly converted: boolean;
  /** A file name unique in the feed, without extension. */
  readonly key: string;
}

const byName = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true, sensitivity: 'base' });

/** Every picture under `folder`, in name order, folders before their neighbours' files. */
function findSources(folder: string, folders: readonly string[] = []): Source[] {
  const found: Source[] = [];
  const entries = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.'))
    .sort((a, b) => byName(a.name, b.name));
  for (const entry of entries) {
    const file = join(folder, entry.name);
    if (entry.isDirectory()) {
      found.push(...findSources(file, [...folders, entry.name]));
      continue;
    }
    const extension = extname(entry.name).toLowerCase();
    if (!entry.isFile() || !(KEPT.has(extension) || CONVERTED.has(extension))) continue;
    const title = basename(entry.name, extname(entry.name));
    found.push({
      file,
      folders,
      title,
      extension: extension === '.png' ? '.png' : '.jpg',
      converted: CONVERTED.has(extension),
      key: '',
    });
  }
  return found;
}

/** Plain, address-safe names, unique across the feed ("Golden hour.jpg" -> "golden-hour"). */
function withKeys(sources: readonly Source[]): Source[] {
  const used = new Set<string>();
  return sources.map((source) => {
    const stem =
      [...source.folders, source.title]
        .join('-')
        .normalize('NFKD')
        .replace(/[^\w\s-]/g, '')
        .trim()
        .toLowerCase()
        .replace(/[\s_-]+/g, '-') || 'photo';
    let key = stem;
    for (let n = 2; used.has(key); n++) key = `${stem}-${n}`;
    used.add(key);
    return { ...source, key };
  });
}

const isNewer = (output: string, than: string) =>
  existsSync(output) && statSync(output).mtimeMs >= statSync(than).mtimeMs;

/** Makes a photo's files in the feed folder (unless they are newer than the photo) and its entry. */
async function feedPhoto(source: Source, out: string): Promise<{ entry: FeedPhoto; made: boolean }> {
  const image = `photos/${source.key}${source.extension}`;
  const thumbnails = THUMBNAIL_WIDTHS.map((width) => ({
    width,
    url: `thumbnails/${source.key}-${width}.webp`,
  }));
  const preview = `thumbnails/${source.key}-preview.webp`;
  const outputs = [image, preview, ...thumbnails.map((t) => t.url)].map((path) => join(out, path));
  const upToDate = outputs.every((output) => isNewer(output, source.file));
  if (!upToDate) {
    const picture = await decodePictureFile(source.file);
    await Promise.all([
      source.converted
        ? sharp(source.file).rotate().jpeg({ quality: 88, mozjpeg: true }).toFile(join(out, image))
        : copyFile(source.file, join(out, image)),
      writeFile(join(out, preview), await encodePreview(picture, PREVIEW_WIDTH)),
      ...thumbnails.map(async (t) => writeFile(join(out, t.url), await encodeThumbnail(picture, t.width))),
    ]);
  }
  const meta = await sharp(join(out, image)).metadata();
  // Orientations 5 to 8 are turned a quarter: the picture shows with its sides swapped.
  const turned = (meta.orientation ?? 1) >= 5;
  const entry: FeedPhoto = {
    image,
    thumbnails,
    preview,
    width: (turned ? meta.height : meta.width) ?? 1,
    height: (turned ? meta.width : meta.height) ?? 1,
    title: source.title,
    fileName: `${source.title}${source.extension}`,
    tags: [...source.folders],
  };
  return { entry, made: !upToDate };
}

/** Page n's file name: the first is the address to configure. */
export const pageFile = (n: number) => (n === 1 ? 'feed.json' : `feed-${n}.json`);

/**
 * Builds a feed from a folder of photos: the photos, their square thumbnails and previews, and pages of
 * `pageSize` photos each, linked by `next`. Files newer than their photo are kept, so adding photos to
 * the folder and building again only makes the new ones.
 */
export async function buildFeed(options: FeedOptions): Promise<FeedSummary> {
  const { out, pageSize } = options;
  const sources = withKeys(findSources(options.source));
  await mkdir(join(out, 'photos'), { recursive: true });
  await mkdir(join(out, 'thumbnails'), { recursive: true });
  let done = 0;
  let made = 0;
  options.progress(0, sources.length);
  const entries = await mapWithLimit(sources, options.parallelism, async (source) => {
    const result = await feedPhoto(source, out);
    if (result.made) made++;
    options.progress(++done, sources.length);
    return result.entry;
  });
  const pages = Math.max(1, Math.ceil(entries.length / pageSize));
  for (let n = 1; n <= pages; n++) {
    const page: FeedPage = {
      version: FEED_VERSION,
      photos: entries.slice((n - 1) * pageSize, n * pageSize),
      next: n < pages ? pageFile(n + 1) : null,
    };
    await writeFile(join(out, pageFile(n)), `${JSON.stringify(page)}\n`);
  }
  return { photos: entries.length, pages, made };
}

/** A folder as the tool's messages show it: from where the tool was run when it lies inside. */
export function shownPath(path: string): string {
  const inside = relative(process.cwd(), path);
  return inside === '' ? '.' : inside.startsWith('..') ? path : inside.split(sep).join('/');
}
