import { BaseActivity } from '@/framework/models/BaseActivity';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import { preloadable } from '@/toolkit/lazy';
import type { GalleryModel } from './models/GalleryModel';

// The gallery screen's code stays off the start's load; the dashboard asks for it (and then for the
// viewer's) when it is idle.
const loadGallery = () => import('./GalleryActivityWidget');
const galleryScreen = preloadable(() => loadGallery().then((module) => module.GalleryActivityWidget));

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
}
