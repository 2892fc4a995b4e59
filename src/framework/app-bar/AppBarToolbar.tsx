import type { ReactNode } from 'react';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import { AppBarActions } from './AppBarActions';
import type { AppBarAction } from '../models/AppBarAction';
import type { ActionContext } from './app-bar-action-views';
import { LeadingControl } from './LeadingControl';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import './app-bar.css';

export const toolbarHeight = 56;

// One line, cut with an ellipsis.
const titleLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The screen's title as the app bar shows it: the page heading, in the body text's style with the
 * title's own font. A plain heading: MUI's Typography would be the start's one use of it.
 */
export function AppBarTitle({ text }: { text: string }) {
  const theme = useAppTheme().themeData;
  const { body1 } = useAppTheme().typography;
  const font = Object.entries(textStyleCss(theme.primaryTextTheme.titleLarge)).filter(
    ([, value]) => value !== undefined,
  );
  return (
    <h1 className="app-bar__title" style={{ ...titleLine, ...body1, ...Object.fromEntries(font) }}>
      {text}
    </h1>
  );
}

/** One toolbar row of an app bar: leading control, title (spaced 16), actions (a row MUI's Toolbar would draw the same). */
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
    <div className="app-bar__toolbar" style={{ height: toolbarHeight, opacity }}>
      {showLeading && <LeadingControl />}
      <div className="app-bar__title-slot">{title}</div>
      <AppBarActions actions={actions} actionContext={actionContext} />
    </div>
  );
}
