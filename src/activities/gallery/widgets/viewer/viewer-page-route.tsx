import type { ComponentType } from 'react';
import { PageRoute } from '@/toolkit/navigation';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { photoLocation } from './photo-address';

export interface PhotoViewerArgs {
  readonly model: GalleryModel;
  readonly photos: readonly Photo[];
  readonly index: number;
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
