import ButtonBase from '@mui/material/ButtonBase';
import { NavigationController } from '../../../../framework/services/NavigationController';
import { useNavigator } from '../../../../toolkit/navigation';
import type { GalleryModel, GridTileStyle } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { photoViewerRoute } from '../viewer/photo-viewer-route';
import { ImageThumbnail } from './ImageThumbnail';

/** One grid tile: the photo's thumbnail; a tap opens the viewer on it through the guarded navigation. */
export function GridPhotoItem({
  tileStyle,
  photos,
  index,
  model,
}: {
  tileStyle: GridTileStyle;
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
}) {
  const navigator = useNavigator();
  const photo = photos[index];
  if (photo === undefined) return null;
  return (
    <ButtonBase
      className={`grid-photo-item grid-photo-item--${tileStyle}`}
      focusRipple
      aria-label={photo.title}
      onClick={() =>
        void NavigationController.instance.navigateWithRoute(
          model,
          navigator,
          photoViewerRoute({ model, photos, index }),
        )
      }
    >
      <ImageThumbnail index={index} photo={photo} columnsCount={model.columnsCount} />
    </ButtonBase>
  );
}
