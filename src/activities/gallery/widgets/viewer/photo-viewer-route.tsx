import { useEffect, useState } from 'react';
import { preloadable } from '@/toolkit/lazy';
import type { PageRoute } from '@/toolkit/navigation';
import type { Photo } from '../../models/Photo';
import { PhotoOpening, planOpening } from './PhotoOpening';
import { usePhotoViewing } from './use-photo-viewing';
import { viewerPageRoute, type PhotoViewerArgs } from './viewer-page-route';
import { ViewerFallback } from './ViewerFallback';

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

/** The full-screen page route of the photo viewer, opened on photo `index`. */
export function photoViewerRoute(args: PhotoViewerArgs): PageRoute {
  return viewerPageRoute(args, PhotoViewerPage);
}

/**
 * The viewer's page. Opened from a tap with the photo's preview in, the photo first flies from its tile
 * on a layer of its own, and the viewer, whose building keeps a phone busy for a while, is built in the
 * task after that first frame, underneath the flight, which its photo then takes over.
 */
export function PhotoViewerPage({ model, photos, growing, index, onClosed }: PhotoViewerArgs) {
  const viewing = usePhotoViewing();
  const [plan] = useState(() =>
    photoPageView.loaded() === undefined ? undefined : planOpening(viewing, photos[index], index),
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
      {viewerShown && (
        <photoPageView.Component
          model={model}
          photos={photos}
          growing={growing}
          initialIndex={index}
          onClosed={onClosed}
        />
      )}
      {plan && <PhotoOpening plan={plan} viewerShown={viewerShown} />}
    </div>
  );
}
