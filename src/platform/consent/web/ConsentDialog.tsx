/*
 * Renders the consent question as a Material UI dialog and reports the choice through onAnswer.
 * The open state starts true and turns false with the first answer, which also blocks further
 * ones. The texts are looked up on each read, so a render uses the language in use at that moment.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState } from 'react';
import { currentLanguage, strings } from '@/toolkit/i18n/strings';

/** The dialog's texts in the language in use. */
export const consentTexts = {
  get title() {
    return strings().consentTitle;
  },
  get body() {
    return strings().consentBody;
  },
  get decline() {
    return strings().consentDecline;
  },
  get accept() {
    return strings().consentAccept;
  },
};

/** Asks once for consent to personalised ads; it closes only with an answer. */
export function ConsentDialog({ onAnswer }: { onAnswer: (consented: boolean) => void }) {
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const bodyId = useId();
  const answer = (consented: boolean) => {
    // A click during the closing transition arrives with open already false and is dropped.
    if (!open) return;
    setOpen(false);
    onAnswer(consented);
  };
  // Without an onClose handler, Escape and a click on the backdrop change nothing.
  return (
    <Dialog open={open} lang={currentLanguage()} aria-labelledby={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>{consentTexts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText id={bodyId}>{consentTexts.body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{consentTexts.decline}</Button>
        <Button variant="contained" onClick={() => answer(true)}>
          {consentTexts.accept}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
