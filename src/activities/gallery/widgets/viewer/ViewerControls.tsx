/*
 * Stacks the viewer's action buttons and hands each what it works on. Sharing gets the list and
 * the pager, to find the photo at the click; the wallpaper, favourite and save buttons get the
 * photo of the last render.
 */
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import { Tooltip } from '@/toolkit/tooltip';
import { useBesideColumn } from './beside-column';
import type { Photo } from '../../models/Photo';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import { FavouriteButton } from './FavouriteButton';
import type { PhotoPagerController } from './PhotoPagerController';
import { SavePhotoButton } from './SavePhotoButton';
import { ShareButton } from './ShareButton';
import { useStrings } from '@/toolkit/i18n/strings-scope';

interface ViewerControlsProps {
  photos: readonly Photo[];
  /**
   * `PhotoViewer` passes `photos[currentPage]`, which is updated in a transition and so may trail
   * the pager for a moment during a swipe.
   */
  photo: Photo;
  pager: PhotoPagerController;
  /**
   * In `PhotoViewer` this requests 'covering' from the zoom controller and hides the controls,
   * which unmounts these buttons.
   */
  onCover: () => void;
}

/** The viewer's buttons, stacked at the top right. */
export function ViewerControls({ photos, photo, pager, onCover }: ViewerControlsProps) {
  const strings = useStrings();
  return (
    <div className="photo-viewer__controls">
      <Tooltip title={strings.fillTheScreen} placement={useBesideColumn()}>
        <Fab color="secondary" aria-label={strings.fillTheScreen} onClick={onCover}>
          <ZoomOutMap />
        </Fab>
      </Tooltip>
      <ShareButton photos={photos} pager={pager} />
      <SetWallpaperButton photo={photo} />
      {/* The app's own additions come after the three controls every viewer has. */}
      <FavouriteButton photo={photo} />
      <SavePhotoButton photo={photo} />
    </div>
  );
}
