import type { ComponentType } from 'react';
import { thumbnailPath } from '@/toolkit/assets/thumbnail-path';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { PageRoute } from '@/toolkit/navigation';
import { strings } from '@/toolkit/i18n/strings';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';

export interface PhotoViewerArgs {
  readonly model: GalleryModel;
  readonly photos: readonly Photo[];
  readonly index: number;
}

/** The photo's part of the viewer's address: its file's name without the extension. */
export function photoKey(photo: Photo): string {
  return (photo.image.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
}

/** The viewer's address on `photo`: within its gallery's. */
export function photoLocation(model: GalleryModel, photo: Photo): string {
  return `${model.route}/${photoKey(photo)}`;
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

const fallbackStyle = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  background: '#000',
} as const;

/** While the viewer's code arrives: the tapped photo's thumbnail, already in the browser's cache. */
export function ViewerFallback({ photo }: { photo: Photo | undefined }) {
  return (
    <main aria-label={strings().photoViewer} aria-busy="true" style={fallbackStyle}>
      {photo && (
        <img src={assetUrl(thumbnailPath(photo.image, 720))} alt={photo.title} style={{ width: '100%' }} />
      )}
    </main>
  );
}
