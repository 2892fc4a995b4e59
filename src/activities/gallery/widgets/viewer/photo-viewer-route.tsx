import { useEffect, useState } from 'react';
import { preloadable } from '@/toolkit/lazy';
import { thumbnailPath } from '@/toolkit/assets/thumbnail-path';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { PageRoute } from '@/toolkit/navigation';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { strings } from '@/toolkit/i18n/strings';
import { PhotoOpening, planOpening } from './PhotoOpening';

// Inline: the stylesheet of the viewer arrives with its code.
const routeStyle = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;

// The viewer, the crop editor and their libraries stay off the start's load; the grid asks for them
// when it is idle, so that the first photo opened shows no fallback (React holds a screen that has
// suspended back for the fallback's minimum time).
const photoPageView = preloadable(
  () => import('./PhotoPageView').then((module) => module.default),
  ({ photos, initialIndex }: { photos: readonly Photo[]; initialIndex: number }) => (
    <ViewerFallback photo={photos[initialIndex]} />
  ),
  { failure: 'screen' },
);

export const preloadPhotoViewer = photoPageView.preload;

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

/** The full-screen page route of the photo viewer, opened on photo `index`; its address names the photo. */
export function photoViewerRoute({ model, photos, index }: PhotoViewerArgs): PageRoute {
  const photo = photos[index];
  return new PageRoute(
    () => <PhotoViewerPage model={model} photos={photos} index={index} />,
    { location: photo && photoLocation(model, photo) },
    photo !== undefined,
    true,
  );
}

/**
 * The viewer's page. Opened from a tap with the photo's preview in, the photo first flies from its tile
 * on a layer of its own, and the viewer, whose building keeps a phone busy for a while, is built in the
 * task after that first frame, underneath the flight, which its photo then takes over.
 */
function PhotoViewerPage({ model, photos, index }: PhotoViewerArgs) {
  const [plan] = useState(() =>
    photoPageView.loaded() === undefined ? undefined : planOpening(photos[index], index),
  );
  const [viewerShown, setViewerShown] = useState(plan === undefined);
  useEffect(() => {
    if (viewerShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setViewerShown(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [viewerShown]);
  return (
    <div className="photo-viewer-route" style={routeStyle}>
      {viewerShown && <photoPageView.Component model={model} photos={photos} initialIndex={index} />}
      {plan && <PhotoOpening plan={plan} viewerShown={viewerShown} />}
    </div>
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
function ViewerFallback({ photo }: { photo: Photo | undefined }) {
  return (
    <main aria-label={strings().photoViewer} aria-busy="true" style={fallbackStyle}>
      {photo && (
        <img src={assetUrl(thumbnailPath(photo.image, 720))} alt={photo.title} style={{ width: '100%' }} />
      )}
    </main>
  );
}
