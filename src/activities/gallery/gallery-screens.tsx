import { LoadingFrame } from '@/framework/frame/LoadingFrame';
import { preloadable } from '@/toolkit/lazy';
import type { GalleryModel } from './models/GalleryModel';
import type { PhotoViewerArgs } from './widgets/viewer/viewer-page-route';
import { ViewerFallback } from './widgets/viewer/ViewerFallback';

// The gallery screen's code stays off the start's load; the dashboard asks for it (and then for the
// viewer's) when it is idle.
export const loadGallery = () => import('./GalleryActivityWidget');
export const galleryScreen = preloadable(
  () => loadGallery().then((module) => module.GalleryActivityWidget),
  // The screen's app bar and a progress indicator while its code is on its way.
  ({ model }: { model: GalleryModel }) => <LoadingFrame model={model} />,
  { failure: 'screen' },
);

// A viewer brought back by a reload on its address loads its code then; the grid's viewer comes with
// the grid's.
export const restoredViewer = preloadable(
  () => import('./widgets/viewer/photo-viewer-route').then((module) => module.PhotoViewerPage),
  ({ photos, index }: PhotoViewerArgs) => <ViewerFallback photo={photos[index]} />,
  { failure: 'screen' },
);
