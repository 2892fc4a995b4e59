/*
 * Shows whether a photo is a favourite and lets a press switch it. The component keeps no copy of
 * that fact: icon and `aria-pressed` both derive from the favourites state, and a press goes to
 * its holder. The button stays disabled until that state is loaded, and a rejected toggle is
 * reported in a snack bar.
 */
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Fab from '@mui/material/Fab';
import { Tooltip } from '@/toolkit/tooltip';
import { useBesideColumn } from './beside-column';
import { useFavourites } from '@/framework/favourites/FavouritesCubit';
import { useSnackBars } from '@/toolkit/snackbar';
import { useCubitState } from '@/toolkit/state/scope';
import type { Photo } from '../../models/Photo';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** Makes the photo shown a favourite, or no longer one. */
export function FavouriteButton({ photo }: { photo: Photo }) {
  const strings = useStrings();
  const holder = useFavourites();
  const state = useCubitState(holder);
  // `toggle` below gets the same `photo.image`; keep both on one key.
  const pressed = state.has(photo.image);
  const snackBars = useSnackBars();
  return (
    <Tooltip title={strings.favourite} placement={useBesideColumn()}>
      <Fab
        color="secondary"
        aria-label={strings.favourite}
        aria-pressed={pressed}
        disabled={!state.loaded}
        onClick={() =>
          void holder.toggle(photo.image).catch(() => snackBars.show({ message: strings.favouritesNotSaved }))
        }
      >
        {pressed ? <Favorite /> : <FavoriteBorder />}
      </Fab>
    </Tooltip>
  );
}
