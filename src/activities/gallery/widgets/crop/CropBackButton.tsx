/*
 * Draws the close button of the crop editor. A click only calls cancelCrop on the viewer page's
 * cubit; the button itself neither navigates nor touches the rectangle, which is held elsewhere.
 */
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import { useRead } from '@/toolkit/state/scope';
import { cropCubitKey } from '../../state/CropCubit';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** Leaves the crop screen for the viewer, writing nothing. */
export function CropBackButton() {
  const strings = useStrings();
  const cropCubit = useRead(cropCubitKey);
  return (
    <Tooltip title={strings.close}>
      <IconButton
        edge="start"
        color="inherit"
        aria-label={strings.close}
        onClick={() => cropCubit.cancelCrop()}
      >
        <Close />
      </IconButton>
    </Tooltip>
  );
}
