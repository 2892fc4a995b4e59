import type { Photo } from '../../models/Photo';
import { photoThumbnails } from '../../models/photo-urls';
import { gridSpacing, phoneGrid, widestTile } from './grid-metrics';

export interface ThumbnailSources {
  readonly src: string;
  readonly srcSet: string;
}

/** A photo's square thumbnails, smallest first; the photo itself is never used here. */
export function thumbnailSources(photo: Photo): ThumbnailSources {
  const thumbnails = photoThumbnails(photo);
  return {
    src: thumbnails[0]?.url ?? '',
    srcSet: thumbnails.map(({ width, url }) => `${url} ${width}w`).join(', '),
  };
}

/**
 * A tile's width in CSS pixels, so the browser picks the file that matches the tile at the device's
 * pixel ratio: on a phone the configured `columns` share the window with 4 between them; from two
 * phones' width on, the grid adds columns and no tile grows past `widestTile`.
 */
export function thumbnailSizes(columns: number): string {
  const gaps = gridSpacing * (columns - 1);
  return `(min-width: ${2 * phoneGrid.width}px) ${widestTile(columns)}px, calc((100vw - ${gaps}px) / ${columns})`;
}
