/*
 * Draws the rating question as a dialog that is open for as long as it is rendered. It keeps no
 * state: a button or a dismissal only calls onClose, and the caller must take the dialog away.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { RatingAnswer } from './RateApp';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The "Rate app" question; a tap outside or Escape closes it without an answer. */
export function RateAppDialog({
  message,
  onClose,
}: {
  message: string;
  /**
   * Called without an answer on a dismissal; the dialog's own close arguments are dropped so they
   * cannot pass for one.
   */
  onClose: (answer?: RatingAnswer) => void;
}) {
  const strings = useStrings();
  const titleId = useId();
  // The content's sibling selector restores the top padding that MUI removes after a title.
  return (
    <Dialog open onClose={() => onClose()} scroll="paper" aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ pb: 0 }}>
        {strings.rateAppTitle}
      </DialogTitle>
      <DialogContent sx={{ p: 3, '.MuiDialogTitle-root + &': { pt: 3 } }}>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose('rate')}>{strings.rate}</Button>
        <Button onClick={() => onClose('maybeLater')}>{strings.maybeLater}</Button>
        <Button onClick={() => onClose('noThanks')}>{strings.noThanks}</Button>
      </DialogActions>
    </Dialog>
  );
}
