import { thumbnailPath, THUMBNAIL_WIDTHS } from '@/toolkit/assets/thumbnail-path';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { contentColumnMaxWidth, gridSpacing } from './grid-metrics';

export interface ThumbnailSources {
  readonly src: string;
  readonly srcSet: string;
}

/** The build's WebP thumbnails of a photo asset, smallest first; the photo itself is never used here. */
export function thumbnailSources(assetPath: string): ThumbnailSources {
  const [smallest = 360] = THUMBNAIL_WIDTHS;
  return {
    src: assetUrl(thumbnailPath(assetPath, smallest)),
    srcSet: THUMBNAIL_WIDTHS.map((width) => `${assetUrl(thumbnailPath(assetPath, width))} ${width}w`).join(
      ', ',
    ),
  };
}

/**
 * A tile's width in CSS pixels: the grid's column is at most 840 wide and `columns` tiles share it with 4 between
 * them, so the browser picks the file that matches the tile at the device's pixel ratio.
 */
export function thumbnailSizes(columns: number): string {
  const gaps = gridSpacing * (columns - 1);
  const widest = Math.floor((contentColumnMaxWidth - gaps) / columns);
  return `(min-width: ${contentColumnMaxWidth}px) ${widest}px, calc((100vw - ${gaps}px) / ${columns})`;
}
