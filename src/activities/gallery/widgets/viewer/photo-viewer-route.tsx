import { PageRoute } from '../../../../toolkit/navigation';
import { assetUrl } from '../../../../toolkit/assets/asset-url';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';

export interface PhotoViewerArgs {
  readonly model: GalleryModel;
  readonly photos: readonly Photo[];
  readonly index: number;
}

/** The full-screen page route of the photo viewer, opened on photo `index`. */
export function photoViewerRoute({ photos, index }: PhotoViewerArgs): PageRoute {
  const photo = photos[index];
  return new PageRoute(
    () => (
      <main aria-label="Photo viewer" style={{ background: '#000', height: '100%' }}>
        {photo && (
          <img
            src={assetUrl(photo.image)}
            alt={photo.title}
            style={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        )}
      </main>
    ),
    {},
    false,
    true,
  );
}
