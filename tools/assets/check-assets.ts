import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { collectImagePaths } from './collect-image-paths.ts';
import { previewPath, THUMBNAIL_WIDTHS, thumbnailPath } from '../../src/toolkit/assets/thumbnail-path.ts';

/** Files the app loads that are not on disk: configured images and the gallery photos' thumbnails and previews. */
export function findMissingAssets(config: unknown, publicDir: string): string[] {
  const expected = collectImagePaths(config).flatMap((asset) =>
    asset.role === 'photo'
      ? [asset.path, ...THUMBNAIL_WIDTHS.map((w) => thumbnailPath(asset.path, w)), previewPath(asset.path)]
      : [asset.path],
  );
  return expected.filter((path) => !existsSync(join(publicDir, path)));
}

/** Fails the build early, naming the missing files, instead of shipping broken images. */
export function assertAssetsPresent(config: unknown, publicDir: string): void {
  const missing = findMissingAssets(config, publicDir);
  if (missing.length === 0) return;
  const shown = missing.map((path) => relative(process.cwd(), join(publicDir, path)) || path);
  // A fresh clone misses every file: name the first few, the count says the rest.
  const listed = shown.length > 8 ? [...shown.slice(0, 8), `and ${shown.length - 8} more`] : shown;
  throw new Error(
    `Configured photo assets are missing on disk: ${listed.join(', ')} (run \`npm run assets\`)`,
  );
}
