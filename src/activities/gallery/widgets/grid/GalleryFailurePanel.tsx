/*
 * Shows a failure's title, an optional message and a retry button on a raised sheet within the
 * page. It holds no state, so it stays until the parent stops rendering it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

/** A failure told in place of the content, laid out as an alert dialog, with "Try again". */
export function GalleryFailurePanel({
  title,
  message,
  onRetry,
}: {
  title: string;
  /**
   * Left undefined, the whole body section is omitted; line breaks in the text are kept when
   * shown.
   */
  message?: string;
  onRetry: () => void;
}) {
  // A generated id ties the alert's label to its title without clashing with another panel's.
  const titleId = useId();
  return (
    <Paper role="alert" aria-labelledby={titleId} elevation={24} className="gallery-failure-panel">
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText style={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
