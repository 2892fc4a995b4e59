import type { Photo } from '../../models/Photo';
import { photoThumbnails } from '../../models/photo-urls';
import { contentColumnMaxWidth, gridSpacing } from './grid-metrics';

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
 * A tile's width in CSS pixels: the grid's column is at most 840 wide and `columns` tiles share it with 4 between
 * them, so the browser picks the file that matches the tile at the device's pixel ratio.
 */
export function thumbnailSizes(columns: number): string {
  const gaps = gridSpacing * (columns - 1);
  const widest = Math.floor((contentColumnMaxWidth - gaps) / columns);
  return `(min-width: ${contentColumnMaxWidth}px) ${widest}px, calc((100vw - ${gaps}px) / ${columns})`;
}
