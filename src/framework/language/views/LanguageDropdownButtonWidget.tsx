/*
 * Shows the language list in one of three forms, chosen by the state of its load: a progress
 * circle, a retry button or a select field. Mounting the component watches the list and so starts
 * the load; when the last watcher unmounts, the list is discarded and the next mount loads it
 * afresh. A pick goes to the shared selection holder, whose change renders the field again.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { useAppLanguageContainer, useAvailableLanguages, useSelectedAppLanguage } from '../use-app-language';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/** The drop-down of languages, or what stands in for it while the list loads or has failed. */
export function LanguageDropdownButtonWidget() {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order at each render.
  const strings = useStrings();
  const container = useAppLanguageContainer();
  const available = useAvailableLanguages();
  const selected = useSelectedAppLanguage();
  // The form field keeps one identity for the element's lifetime.
  const fieldId = useId();
  if (available.status === 'loading') {
    return (
      <div className="language-selector__dropdown">
        <CircularProgress aria-label={strings.loadingLanguages} />
      </div>
    );
  }
  // Retrying puts the shared state back to loading, so this button gives way to the progress
  // circle until the new load ends.
  if (available.status === 'error') {
    return (
      <div className="language-selector__dropdown">
        <Button variant="contained" onClick={() => container.availableLanguages.refresh()}>
          Try load again
        </Button>
      </div>
    );
  }
  return (
    <TextField
      id={fieldId}
      select
      fullWidth
      label={strings.language}
      value={selected?.code ?? ''}
      onChange={(event) => {
        // The field reports just a code, so the language object is looked up in the loaded list; a
        // code without a match would clear the selection.
        container.selectedLanguage.select(available.value.find((l) => l.code === event.target.value));
      }}
    >
      {available.value.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
