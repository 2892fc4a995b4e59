import { BaseActivity } from '@/framework/models/BaseActivity';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import { galleryScreen, loadGallery, restoredViewer } from './gallery-screens';
import type { GalleryModel } from './models/GalleryModel';
import type { Photo } from './models/Photo';
import { photoIndexByKey } from './widgets/viewer/photo-address';
import { PendingViewer } from './widgets/viewer/PendingViewer';
import { viewerPageRoute, type PhotoViewerArgs } from './widgets/viewer/viewer-page-route';
import { PageRoute } from '@/toolkit/navigation';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  /** The photos' places by their keys, made at the first restored address. */
  #indexByKey: ReadonlyMap<string, number> | undefined;

  constructor(model: GalleryModel, dashboardCards: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardCards);
  }

  getActivity() {
    return <ResolvedActivity activity={this} screen={(model) => <galleryScreen.Component model={model} />} />;
  }

  /** The screen's code, then the viewer's and the photo list, so that a tap shows the photos at once. */
  override async preloadScreen(): Promise<void> {
    await galleryScreen.preload();
    await (await loadGallery()).preloadPhotoViewer();
    await this.model.contentSource.loadPhotos();
  }

  /**
   * The viewer on the photo whose key `child` is. Before the photo list is loaded, a page that loads
   * it and then shows that photo (or closes, saying so, when the gallery has none of that key).
   */
  override restorePage(child: string) {
    const photos = this.model.contentSource.photos;
    if (!photos) {
      void restoredViewer.preload().catch(() => undefined);
      const find = () =>
        this.model.contentSource.loadPhotos().then((loaded) => this.#viewerArgs(loaded, child));
      return new PageRoute(
        () => <PendingViewer find={find} Viewer={restoredViewer.Component} />,
        {},
        true,
        true,
      );
    }
    const args = this.#viewerArgs(photos, child);
    return args && viewerPageRoute(args, restoredViewer.Component);
  }

  #viewerArgs(photos: readonly Photo[], child: string): PhotoViewerArgs | undefined {
    this.#indexByKey ??= photoIndexByKey(photos);
    const index = this.#indexByKey.get(child);
    return index === undefined ? undefined : { model: this.model, photos, index };
  }
}
