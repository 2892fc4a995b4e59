import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import type { LaunchNoticeModel } from '../models/config-records';
import { NoticeBody } from './NoticeBody';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/**
 * The launch notice: its title, the decoded body scrolling inside the dialog while the actions stay
 * in view, as wide as the screen allows (on a wide window, as wide as the app's own column). It has
 * no close handler of its own: a tap outside does not dismiss it, only its actions, the back action
 * (which pops its route) and, where it is given, Escape.
 */
export function AgreementDialog({
  model,
  actions,
  onEscape,
}: {
  model: LaunchNoticeModel;
  actions: ReactNode;
  /** Escape, where it closes the dialog as the back action does. */
  onEscape?: () => void;
}) {
  const titleId = useId();
  return (
    <Dialog
      open
      onClose={(_event, reason) => reason === 'escapeKeyDown' && onEscape?.()}
      fullWidth
      maxWidth="sm"
      scroll="paper"
      aria-labelledby={titleId}
      sx={{ '& .MuiDialog-paper': { mx: 2.5 } }}
    >
      <DialogTitle id={titleId}>{model.title}</DialogTitle>
      <DialogContent>
        <NoticeBody encodedText={model.encodedText} />
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </Dialog>
  );
}

/** The notice's one action, loaded with the dialog. */
export function OkButton({ onClick }: { onClick: () => void }) {
  const strings = useStrings();
  return <Button onClick={onClick}>{strings.ok}</Button>;
}
