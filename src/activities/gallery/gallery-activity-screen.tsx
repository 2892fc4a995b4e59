import type { ActivityScreen } from '@/framework/frame/activity-screen';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import { PageRoute } from '@/toolkit/navigation';
import type { GalleryActivity } from './GalleryActivity';
import { galleryScreen, loadGallery, restoredViewer } from './gallery-screens';
import type { Photo } from './models/Photo';
import { photoIndexByKey } from './widgets/viewer/photo-address';
import { PendingViewer } from './widgets/viewer/PendingViewer';
import { viewerPageRoute, type PhotoViewerArgs } from './widgets/viewer/viewer-page-route';

/** A gallery's screen: the grid, its code and the viewer's fetched ahead, the viewer on a photo's address. */
export function galleryActivityScreen(activity: GalleryActivity): ActivityScreen {
  const { model } = activity;
  /** The photos' places by their keys, made at the first restored address. */
  let indexByKey: ReadonlyMap<string, number> | undefined;
  const viewerArgs = (photos: readonly Photo[], child: string): PhotoViewerArgs | undefined => {
    indexByKey ??= photoIndexByKey(photos);
    const index = indexByKey.get(child);
    return index === undefined ? undefined : { model, photos, index };
  };
  return {
    getActivity: () => (
      <ResolvedActivity
        activity={activity}
        screen={(resolved) => <galleryScreen.Component model={resolved} />}
      />
    ),
    /** The screen's code, then the viewer's and the photo list, so that a tap shows the photos at once. */
    preloadScreen: async () => {
      await galleryScreen.preload();
      await (await loadGallery()).preloadPhotoViewer();
      await model.contentSource.loadPhotos();
    },
    /**
     * The viewer on the photo whose key `child` is. Before the photo list is loaded, a page that loads
     * it and then shows that photo (or closes, saying so, when the gallery has none of that key).
     */
    restorePage: (child) => {
      const photos = model.contentSource.photos;
      if (!photos) {
        void restoredViewer.preload().catch(() => undefined);
        const find = () => model.contentSource.loadPhotos().then((loaded) => viewerArgs(loaded, child));
        return new PageRoute(
          () => <PendingViewer find={find} Viewer={restoredViewer.Component} />,
          {},
          true,
          true,
        );
      }
      const args = viewerArgs(photos, child);
      return args && viewerPageRoute(args, restoredViewer.Component);
    },
  };
}
