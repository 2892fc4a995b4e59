// Shared with the app, which shows these files in its grid: keep this module free of Node imports.

export type ThumbnailWidth = 360 | 720;

export const THUMBNAIL_WIDTHS: readonly ThumbnailWidth[] = [360, 720];

/** Where the square WebP thumbnail of a photo asset lives, relative to the public folder. */
export function thumbnailPath(assetPath: string, width: ThumbnailWidth): string {
  const withoutExtension = assetPath.replace(/\.[^./]*$/, '');
  return `thumbnails/${withoutExtension}-${width}.webp`;
}

/** Width of a photo's aspect-true preview: what the viewer shows at once, before the full photo. */
export const PREVIEW_WIDTH = 360;

/** Where a photo's aspect-true WebP preview lives, relative to the public folder. */
export function previewPath(assetPath: string): string {
  const withoutExtension = assetPath.replace(/\.[^./]*$/, '');
  return `thumbnails/${withoutExtension}-preview.webp`;
}
