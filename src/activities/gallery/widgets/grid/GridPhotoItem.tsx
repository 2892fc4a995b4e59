import { NavigationController } from '@/framework/navigation/NavigationController';
import { useNavigator } from '@/toolkit/navigation';
import type { GalleryModel, GridTileStyle } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { photoViewerRoute } from '../viewer/photo-viewer-route';
import { requestPhoto } from '../viewer/use-decoded-photo';
import { ImageThumbnail } from './ImageThumbnail';

/** One grid tile: the photo's thumbnail; a tap opens the viewer on it through the guarded navigation. */
export function GridPhotoItem({
  tileStyle,
  photos,
  index,
  model,
  eager = false,
}: {
  eager?: boolean;
  tileStyle: GridTileStyle;
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
}) {
  const navigator = useNavigator();
  const photo = photos[index];
  if (photo === undefined) return null;
  return (
    // A plain button: a toolkit button with its ripple per tile would slow down the first screenful.
    <button
      type="button"
      className={`grid-photo-item grid-photo-item--${tileStyle}`}
      aria-label={photo.title}
      onClick={() => {
        // The photo is on its way while an interstitial or the viewer's code may still come first.
        requestPhoto(photo);
        void NavigationController.instance.navigateWithRoute(
          model,
          navigator,
          photoViewerRoute({ model, photos, index }),
        );
      }}
    >
      <ImageThumbnail index={index} photo={photo} columnsCount={model.columnsCount} eager={eager} />
    </button>
  );
}
