import { BaseActivity } from '@/framework/models/BaseActivity';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import { galleryScreen, loadGallery, restoredViewer } from './gallery-screens';
import type { GalleryModel } from './models/GalleryModel';
import { photoIndexByKey } from './widgets/viewer/photo-address';
import { viewerPageRoute } from './widgets/viewer/viewer-page-route';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  /** The photos' places by their keys, made at the first restored address. */
  #indexByKey: ReadonlyMap<string, number> | undefined;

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
    this.#indexByKey ??= photoIndexByKey(photos);
    const index = this.#indexByKey.get(child);
    return index === undefined
      ? undefined
      : viewerPageRoute({ model: this.model, photos, index }, restoredViewer.Component);
  }
}
