/*
 * Renders the privacy choices as a modal dialog that follows the state of a cubit it makes for
 * itself. Mounting loads the answer in force, a radio button sets the choice, and the save button
 * sends it to the consent and closes the dialog once the state is `saved`. A failed save leaves
 * the dialog open with the choice still selected and an error text, so the same button tries
 * again.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useId, useState } from 'react';
import type { StringTable } from '@/toolkit/i18n/strings';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import { useCubitState } from '@/toolkit/state/scope';
import { PrivacyChoicesCubit, type ConsentAnswers } from './PrivacyChoicesCubit';

/**
 * Undefined is tested before the boolean, as no answer yet must not read like a refusal.
 */
const answerText = (answer: boolean | undefined, strings: StringTable) =>
  answer === undefined
    ? strings.privacyNoAnswerYet
    : answer
      ? strings.personalisedAds
      : strings.nonPersonalisedAds;

/**
 * Shows the consent to personalised ads in force and changes it. Closes with true once a new choice
 * is saved; Cancel, a tap outside or Escape close it with nothing changed.
 */
export function PrivacyChoicesDialog({
  consent,
  onClose,
}: {
  /**
   * Used on mounting only: the cubit keeps this object, so another one passed on a later render
   * has no effect.
   */
  consent: ConsentAnswers;
  onClose: (saved?: boolean) => void;
}) {
  const strings = useStrings();
  // The initialiser keeps one cubit for the life of the component; a plain `new` in the body would
  // start from `loading` on every render.
  const [cubit] = useState(() => new PrivacyChoicesCubit(consent));
  const state = useCubitState(cubit);
  const titleId = useId();
  const bodyId = useId();
  // React takes an effect's return value as its cleanup, so the effect cannot be async: loading is
  // started without waiting and its result arrives through the state.
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);

  // Only these three kinds have a `chosen` member. In the others it is undefined, which selects no
  // radio button and disables saving.
  const chosen =
    state.kind === 'choosing' || state.kind === 'saving' || state.kind === 'failed'
      ? state.chosen
      : undefined;
  const current = state.kind === 'loading' ? undefined : state.current;
  const busy = state.kind === 'loading' || state.kind === 'saving';
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>{strings.privacyChoices}</DialogTitle>
      <DialogContent>
        <DialogContentText id={bodyId}>{strings.privacyChoicesBody}</DialogContentText>
        {state.kind === 'loading' ? (
          <CircularProgress
            size={24}
            sx={{ display: 'block', mx: 'auto', my: 2 }}
            aria-label={strings.privacyChoices}
          />
        ) : (
          <>
            <DialogContentText sx={{ mt: 2 }}>
              {strings.privacyCurrentAnswer} <strong>{answerText(current, strings)}</strong>
            </DialogContentText>
            <RadioGroup
              aria-label={strings.privacyChoices}
              value={chosen === undefined ? '' : String(chosen)}
              onChange={(event) => cubit.choose(event.target.value === 'true')}
              sx={{ mt: 1 }}
            >
              <FormControlLabel
                value="true"
                control={<Radio />}
                label={strings.personalisedAds}
                disabled={busy}
              />
              <FormControlLabel
                value="false"
                control={<Radio />}
                label={strings.nonPersonalisedAds}
                disabled={busy}
              />
            </RadioGroup>
            {state.kind === 'failed' && (
              <DialogContentText role="alert" color="error" sx={{ mt: 1 }}>
                {strings.privacyChoiceNotSaved}
              </DialogContentText>
            )}
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose()}>{strings.cancel}</Button>
        <Button
          onClick={() =>
            void cubit.save().then(() => {
              // Save resolves whether or not the choice was kept, so the state decides. It is read
              // from the cubit because `state` in this closure is still that of the render in
              // which the button was pressed.
              if (cubit.state.kind === 'saved') onClose(true);
            })
          }
          disabled={busy || chosen === undefined}
        >
          {strings.saveChoice}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
