import Download from '@mui/icons-material/Download';
import Fab from '@mui/material/Fab';
import Tooltip from '@mui/material/Tooltip';
import { photoLibrary } from '@/platform/photo-library';
import { rootBundle } from '@/toolkit/assets/asset-bundle';
import { showSnackBar } from '@/toolkit/snackbar';
import type { Photo } from '../../models/Photo';
import { savePhoto } from './save-photo';

/** Stores the original photo for the user: a download in a browser, Pictures on Android. */
export function SavePhotoButton({ photo }: { photo: Photo }) {
  return (
    <Tooltip title="Save the photo">
      <Fab
        color="secondary"
        aria-label="Save the photo"
        onClick={() =>
          void savePhoto({
            photo,
            bundle: rootBundle,
            library: photoLibrary(),
            texts: {
              saved: (place, fileName) =>
                place === 'downloads'
                  ? `The photo was downloaded as "${fileName}".`
                  : `The photo was saved to Pictures as "${fileName}".`,
              failed: () => 'The photo could not be saved.',
            },
            notify: (message) => showSnackBar({ message }),
          })
        }
      >
        <Download />
      </Fab>
    </Tooltip>
  );
}
