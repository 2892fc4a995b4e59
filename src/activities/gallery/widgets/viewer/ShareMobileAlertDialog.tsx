import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** Shown while a photo is prepared for the share sheet; a tap outside does not close it. */
export function ShareMobileAlertDialog() {
  const strings = useStrings();
  const titleId = useId();
  // Without onClose neither a tap outside nor Escape closes it: only the share flow does.
  return (
    <Dialog open aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        {strings.sharing}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label={strings.preparingPhoto} />
      </DialogContent>
    </Dialog>
  );
}
