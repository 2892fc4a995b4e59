import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** A failure with its title, its message when there is one, and "Try again". */
export function ContentFailureDialog({
  title,
  message,
  onRetry,
  onClose,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
  /** Closes the dialog (its route) without retrying. */
  onClose: () => void;
}) {
  const strings = useStrings();
  const titleId = useId();
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          {/* Failure texts carry line breaks of their own. */}
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>{strings.tryAgain}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows the dialog as a route; "Try again" closes it and then retries. */
export function showContentFailureDialog(
  navigator: NavigatorState,
  { title, message, onRetry }: { title: string; message?: string; onRetry: () => void },
): Promise<void> {
  return showDialog<void>(navigator, (close) => (
    <ContentFailureDialog
      title={title}
      message={message}
      onClose={() => close()}
      onRetry={() => {
        close();
        onRetry();
      }}
    />
  )).then(() => undefined);
}
