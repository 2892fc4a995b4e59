/*
 * A floating button that passes the photo to `savePhoto` together with the platform's assets and
 * photo library. It keeps no state and does not await the promise, so it learns of the outcome
 * through the callbacks it supplies: `texts` words the result and `notify` puts that message in a
 * snack bar.
 */
import Download from '@mui/icons-material/Download';
import Fab from '@mui/material/Fab';
import { Tooltip } from '@/toolkit/tooltip';
import { useBesideColumn } from './beside-column';
import { usePlatformServices } from '@/platform/services';
import { useSnackBars } from '@/toolkit/snackbar';
import type { Photo } from '../../models/Photo';
import { savePhoto } from './save-photo';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** Stores the original photo for the user: a download in a browser, Pictures on Android. */
export function SavePhotoButton({ photo }: { photo: Photo }) {
  const strings = useStrings();
  const { photoLibrary, assets } = usePlatformServices();
  const snackBars = useSnackBars();
  return (
    <Tooltip title={strings.savePhoto} placement={useBesideColumn()}>
      <Fab
        color="secondary"
        aria-label={strings.savePhoto}
        onClick={() =>
          void savePhoto({
            photo,
            bundle: assets,
            library: photoLibrary,
            texts: {
              // Anything other than 'downloads' gets the Pictures wording, so a further place
              // would need its own branch here.
              saved: (place, fileName) =>
                place === 'downloads'
                  ? strings.photoDownloaded(fileName)
                  : strings.photoSavedToPictures(fileName),
              // The reason is the key into this table: 'offline' picks `photoNotSavedOffline`. A
              // reason without an entry would give undefined instead of a message.
              failed: (reason) =>
                ({
                  offline: strings.photoNotSavedOffline,
                  download: strings.photoNotSavedDownload,
                  storage: strings.photoNotSavedStorage,
                })[reason],
            },
            notify: (message) => snackBars.show({ message }),
          })
        }
      >
        <Download />
      </Fab>
    </Tooltip>
  );
}
