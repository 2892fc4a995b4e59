import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import { AppBarActions } from './AppBarActions';
import type { ActionContext, AppBarAction } from '../models/AppBarAction';
import { LeadingControl } from './LeadingControl';
import './app-bar.css';

export const toolbarHeight = 56;

/** The screen's title as the app bar shows it: the page heading. */
export function AppBarTitle({ text, theme }: { text: string; theme: ThemeData }) {
  return (
    <Typography
      component="h1"
      noWrap
      className="app-bar__title"
      style={textStyleCss(theme.primaryTextTheme.titleLarge)}
    >
      {text}
    </Typography>
  );
}

/** One toolbar row of an app bar: leading control, title (spaced 16), actions. */
export function AppBarToolbar({
  showLeading,
  title,
  actions,
  theme,
  opacity = 1,
  actionContext,
}: {
  showLeading: boolean;
  title: ReactNode;
  actions: readonly AppBarAction[];
  theme: ThemeData;
  opacity?: number;
  actionContext?: ActionContext;
}) {
  return (
    <Toolbar disableGutters className="app-bar__toolbar" style={{ height: toolbarHeight, opacity }}>
      {showLeading && <LeadingControl />}
      <div className="app-bar__title-slot">{title}</div>
      <AppBarActions actions={actions} theme={theme} actionContext={actionContext} />
    </Toolbar>
  );
}
