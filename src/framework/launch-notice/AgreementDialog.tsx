import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import type { LaunchNoticeModel } from '../models/config-records';
import { NoticeBody } from './NoticeBody';
import { strings } from '@/toolkit/i18n/strings';

/**
 * The launch notice: its title, the decoded body scrolling inside the dialog while the actions stay
 * in view, as wide as the screen allows (on a wide window, as wide as the app's own column). It has
 * no close handler of its own: neither a tap outside nor Escape dismisses it, only its actions or
 * the back action (which pops its route).
 */
export function AgreementDialog({ model, actions }: { model: LaunchNoticeModel; actions: ReactNode }) {
  const titleId = useId();
  return (
    <Dialog
      open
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
  return <Button onClick={onClick}>{strings().ok}</Button>;
}
