import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import { AppBarActions } from './AppBarActions';
import type { ActionContext, AppBarAction } from '../models/AppBarAction';
import { LeadingControl } from './LeadingControl';
import './app-bar.css';
import { useThemeData } from '@/toolkit/theme/use-theme-data';

export const toolbarHeight = 56;

/** The screen's title as the app bar shows it: the page heading. */
export function AppBarTitle({ text }: { text: string }) {
  const theme = useThemeData();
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
  opacity = 1,
  actionContext,
}: {
  showLeading: boolean;
  title: ReactNode;
  actions: readonly AppBarAction[];
  opacity?: number;
  actionContext?: ActionContext;
}) {
  return (
    <Toolbar disableGutters className="app-bar__toolbar" style={{ height: toolbarHeight, opacity }}>
      {showLeading && <LeadingControl />}
      <div className="app-bar__title-slot">{title}</div>
      <AppBarActions actions={actions} actionContext={actionContext} />
    </Toolbar>
  );
}
