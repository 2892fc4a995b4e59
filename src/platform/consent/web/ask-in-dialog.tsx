import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';

// Only a start that asks loads the dialog's code: a returning user's start does not wait for it.
const loadDialog = () => import('./ConsentDialog').then((module) => module.ConsentDialog);

/**
 * Shows the consent dialog before the app's first screen exists: in a root of its own, in the
 * app's theme, removed again once answered.
 */
export async function askInDialog(theme: Theme | undefined): Promise<boolean> {
  const ConsentDialog = await loadDialog();
  return new Promise((resolve) => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    root.render(
      <ThemeProvider theme={theme ?? createTheme()}>
        <ConsentDialog
          onAnswer={(consented) => {
            resolve(consented);
            // Leave the dialog its closing transition before the root goes.
            setTimeout(() => {
              root.unmount();
              container.remove();
            }, 500);
          }}
        />
      </ThemeProvider>,
    );
  });
}
