import { BaseActivity } from '@/framework/models/BaseActivity';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import { preloadable } from '@/toolkit/lazy';
import type { GalleryModel } from './models/GalleryModel';
import { photoKey, photoViewerRoute } from './widgets/viewer/photo-viewer-route';

// The gallery screen's code stays off the start's load; the dashboard asks for it (and then for the
// viewer's) when it is idle.
const loadGallery = () => import('./GalleryActivityWidget');
const galleryScreen = preloadable(() => loadGallery().then((module) => module.GalleryActivityWidget), null, {
  failure: 'screen',
});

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
    return index < 0 ? undefined : photoViewerRoute({ model: this.model, photos, index });
  }
}
