import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import { LeadingControl } from '../app-bar/LeadingControl';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { useFrameTheme } from './use-frame-theme';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import './loading-frame.css';

/**
 * What a screen shows while its code is on its way: its page with its app bar (title and the way
 * back) and a progress indicator, drawn from the start's own code so that a slow network never
 * leaves a blank screen.
 */
export function LoadingFrame({ model }: { model: BaseActivityModel }) {
  const theme = useFrameTheme(model);
  // The run's text direction, which the app's theme above carries.
  const { direction } = useAppTheme();
  const muiTheme = useMemo(() => toMuiTheme(theme, direction), [theme, direction]);
  return (
    <main aria-label={model.pageLabel} aria-busy="true" className="loading-frame">
      <ThemeProvider theme={muiTheme}>
        <LoadingFrameBody title={model.title} />
      </ThemeProvider>
    </main>
  );
}

function LoadingFrameBody({ title }: { title: string }) {
  const strings = useStrings();
  const { palette } = useAppTheme();
  return (
    <>
      <div
        className="loading-frame__bar"
        style={{ backgroundColor: palette.primary.main, color: palette.primary.contrastText }}
      >
        <LeadingControl />
        <h1 className="loading-frame__title">{title}</h1>
      </div>
      <div className="loading-frame__content" style={{ backgroundColor: palette.background.default }}>
        <span
          role="progressbar"
          aria-label={strings.loadingScreen}
          className="loading-frame__spinner"
          style={{ borderColor: palette.primary.main, borderTopColor: 'transparent' }}
        />
      </div>
    </>
  );
}
