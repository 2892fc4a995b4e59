import type { MadeOnFirstRead } from '@/toolkit/state/made-on-first-read';
import { scopeKey } from '@/toolkit/state/scope';
import type { HeroSources, OpeningFlights } from './flight-state';
import type { PhotoFiles } from './photo-files';

/**
 * What every grid and the viewer share while the app runs: the photos' files, fetched from a tap or a
 * tile on show and read by the viewer, and the flight from the tapped tile into the viewer. The grid
 * and the viewer are pages of their own, so the composition root keeps one for the app and hands it to
 * both; it is made at the first read (`usePhotoViewing`), with the gallery's code. This module stays
 * small: the root's start code carries it.
 */
export interface PhotoViewing {
  /** The full photo files. */
  readonly files: PhotoFiles;
  /**
   * The photos' small previews, fetched ahead by the grid for the tiles it shows: a few kilobytes each,
   * so that the viewer opens on the photo's own shape at once.
   */
  readonly previews: PhotoFiles;
  readonly heroSources: HeroSources;
  readonly openings: OpeningFlights;
}

export const photoViewingKey = scopeKey<MadeOnFirstRead<PhotoViewing>>('PhotoViewing');
