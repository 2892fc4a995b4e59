import { readdirSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

/** Picture files a gallery takes: shipped as they are, or turned into JPEG (the app shows .jpg and .png). */
const KEPT = new Set(['.jpg', '.jpeg', '.png']);
const CONVERTED = new Set(['.webp', '.avif', '.tif', '.tiff', '.gif']);

export interface FoundPhoto {
  /** The file on disk. */
  readonly file: string;
  /** Its name without the extension: the photo's title. */
  readonly title: string;
  /** The extension the app's copy takes: the file's own for JPEG and PNG, else ".jpg" after conversion. */
  readonly extension: '.jpg' | '.png';
  readonly converted: boolean;
}

export interface FoundGallery {
  /** The subfolder's name: the gallery's title. */
  readonly title: string;
  readonly photos: readonly FoundPhoto[];
}

export interface PhotoFolderScan {
  readonly galleries: readonly FoundGallery[];
  /** Files and folders left out, each with the reason, for the tool to tell. */
  readonly skipped: readonly string[];
}

const byName = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true, sensitivity: 'base' });

const entriesOf = (folder: string) =>
  readdirSync(folder, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.'))
    .sort((a, b) => byName(a.name, b.name));

/** The picture files directly in `folder`; other files go to `skipped`. */
function photosIn(folder: string, skipped: string[]): FoundPhoto[] {
  const photos: FoundPhoto[] = [];
  for (const entry of entriesOf(folder)) {
    if (entry.isDirectory()) continue;
    const file = join(folder, entry.name);
    const extension = extname(entry.name).toLowerCase();
    const title = basename(entry.name, extname(entry.name)).trim();
    if (!entry.isFile() || title === '') continue;
    if (KEPT.has(extension)) {
      photos.push({ file, title, extension: extension === '.png' ? '.png' : '.jpg', converted: false });
    } else if (CONVERTED.has(extension)) {
      photos.push({ file, title, extension: '.jpg', converted: true });
    } else {
      skipped.push(`${file}: not a picture file of a kind the tool reads`);
    }
  }
  return photos;
}

/**
 * One gallery per subfolder of `folder`, named after it, its photos in name order (numbers counted as
 * numbers: "2" before "10"). Pictures directly in `folder` make one more gallery, named after it.
 */
export function scanPhotoFolder(folder: string): PhotoFolderScan {
  const skipped: string[] = [];
  const galleries: FoundGallery[] = [];
  for (const entry of entriesOf(folder).filter((e) => e.isDirectory())) {
    const subfolder = join(folder, entry.name);
    for (const nested of entriesOf(subfolder).filter((e) => e.isDirectory())) {
      skipped.push(
        `${join(subfolder, nested.name)}: a folder within a gallery's folder (galleries are one level deep)`,
      );
    }
    const photos = photosIn(subfolder, skipped);
    if (photos.length > 0) galleries.push({ title: entry.name, photos });
    else skipped.push(`${subfolder}: no photos, so no gallery`);
  }
  const loose = photosIn(folder, skipped);
  if (loose.length > 0) galleries.push({ title: basename(folder), photos: loose });
  return { galleries, skipped };
}
