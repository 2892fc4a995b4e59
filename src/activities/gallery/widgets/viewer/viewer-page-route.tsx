import type { ComponentType } from 'react';
import { PageRoute } from '@/toolkit/navigation';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import type { GrowingPhotoList } from './growing-photo-list';
import type { Box } from './hero';
import { photoLocation } from './photo-address';

/** How the viewer left off when it closed: the photo shown last, where and as what it was seen. */
export interface ViewerClosing {
  readonly index: number;
  /** The photo's box on the screen, when it was on screen. */
  readonly seen?: Box;
  /** The image file it showed. */
  readonly src?: string;
}

export interface PhotoViewerArgs {
  readonly model: GalleryModel;
  readonly photos: readonly Photo[];
  /** The list as its gallery grows while the viewer is open, when the opener's list can grow. */
  readonly growing?: GrowingPhotoList;
  readonly index: number;
  /** Told when the viewer closes (the grid that opened it comes back to the photo shown last). */
  readonly onClosed?: (closing: ViewerClosing) => void;
}

/**
 * The full-screen page route of the photo viewer, opened on photo `index` and showing `page`; its
 * address names the photo.
 */
export function viewerPageRoute(args: PhotoViewerArgs, Page: ComponentType<PhotoViewerArgs>): PageRoute {
  const photo = args.photos[args.index];
  return new PageRoute(
    () => <Page {...args} />,
    { location: photo && photoLocation(args.model, photo) },
    photo !== undefined,
    true,
  );
}
