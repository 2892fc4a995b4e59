import { BaseActivity } from '@/framework/models/BaseActivity';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import { LazyScreen, LazyScreenView } from '@/toolkit/lazy';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import type { GalleryModel } from './models/GalleryModel';
import { photoKey, photoViewerRoute } from './widgets/viewer/photo-viewer-route';

// The gallery screen's code loads when a gallery first opens: the start screen does not wait for it.
export const galleryScreen = new LazyScreen(() =>
  import('./GalleryActivityWidget').then((module) => module.GalleryActivityWidget),
);

export class GalleryActivity extends BaseActivity<GalleryModel> {
  constructor(model: GalleryModel, dashboardCards: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardCards);
  }

  getActivity() {
    return (
      <ResolvedActivity
        activity={this}
        screen={(model) => <LazyScreenView screen={galleryScreen} props={{ model }} />}
      />
    );
  }

  /** The viewer on the photo whose key `child` is. */
  override restorePage(child: string) {
    const photos = this.model.contentSource.photos;
    const index = photos.findIndex((photo) => photoKey(photo) === child);
    return index < 0 ? undefined : photoViewerRoute({ model: this.model, photos, index });
  }
}
