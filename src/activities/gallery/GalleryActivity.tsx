import { BaseActivity } from '@/framework/models/BaseActivity';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import { preloadable } from '@/toolkit/lazy';
import type { GalleryModel } from './models/GalleryModel';
import {
  photoKey,
  viewerPageRoute,
  ViewerFallback,
  type PhotoViewerArgs,
} from './widgets/viewer/viewer-page-route';

// The gallery screen's code stays off the start's load; the dashboard asks for it (and then for the
// viewer's) when it is idle.
const loadGallery = () => import('./GalleryActivityWidget');
const galleryScreen = preloadable(() => loadGallery().then((module) => module.GalleryActivityWidget), null, {
  failure: 'screen',
});

// A viewer brought back by a reload on its address loads its code then; the grid's viewer comes with
// the grid's.
const restoredViewer = preloadable(
  () => import('./widgets/viewer/photo-viewer-route').then((module) => module.PhotoViewerPage),
  ({ photos, index }: PhotoViewerArgs) => <ViewerFallback photo={photos[index]} />,
  { failure: 'screen' },
);

export class GalleryActivity extends BaseActivity<GalleryModel> {
  constructor(model: GalleryModel, dashboardCards: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardCards);
  }

  getActivity() {
    return <ResolvedActivity activity={this} screen={(model) => <galleryScreen.Component model={model} />} />;
  }

  override async preloadScreen(): Promise<void> {
    await galleryScreen.preload();
    await (await loadGallery()).preloadPhotoViewer();
  }

  /** The viewer on the photo whose key `child` is. */
  override restorePage(child: string) {
    const photos = this.model.contentSource.photos;
    const index = photos.findIndex((photo) => photoKey(photo) === child);
    return index < 0
      ? undefined
      : viewerPageRoute({ model: this.model, photos, index }, restoredViewer.Component);
  }
}
