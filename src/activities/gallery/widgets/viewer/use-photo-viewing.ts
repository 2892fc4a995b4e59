import { useRead } from '@/toolkit/state/scope';
import type { Photo } from '../../models/Photo';
import { photoPreviewUrl } from '../../models/photo-urls';
import { browserPhotoFileDeps, PhotoFiles } from './photo-files';
import { HeroSources, OpeningFlights } from './flight-state';
import { photoViewingKey, type PhotoViewing } from './photo-viewing';

/** The app's photo viewing, over the browser's fetch and decoding. */
export function browserPhotoViewing(): PhotoViewing {
  return {
    files: new PhotoFiles(browserPhotoFileDeps),
    // A screenful or two of previews stay.
    previews: new PhotoFiles(browserPhotoFileDeps, 16),
    heroSources: new HeroSources(),
    openings: new OpeningFlights(),
  };
}

/** The app's photo viewing, made at its first read. */
export function usePhotoViewing(): PhotoViewing {
  return useRead(photoViewingKey).get(browserPhotoViewing);
}

/** Starts fetching a photo's preview alone (its tile is on show: it may be tapped next). */
export function requestPreview(photo: Photo, previews: PhotoFiles): void {
  previews.request(photoPreviewUrl(photo));
}
