// Shared with the app, which shows these files in its grid: keep this module free of Node imports.

export type ThumbnailWidth = 360 | 720;

export const THUMBNAIL_WIDTHS: readonly ThumbnailWidth[] = [360, 720];

/** Where the square WebP thumbnail of a photo asset lives, relative to the public folder. */
export function thumbnailPath(assetPath: string, width: ThumbnailWidth): string {
  const withoutExtension = assetPath.replace(/\.[^./]*$/, '');
  return `thumbnails/${withoutExtension}-${width}.webp`;
}
