import type { Theme } from '@mui/material/styles';

let current: Theme | undefined;

/** The look of the web consent dialog: the app hands over its theme before consent is asked. */
export const consentDialogTheme = {
  set(theme: Theme): void {
    current = theme;
  },
  get(): Theme | undefined {
    return current;
  },
};
