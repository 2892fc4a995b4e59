import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '@/toolkit/tooltip';
import { Fragment, useEffect, useState } from 'react';
import { preloadable, preloadWhenIdle } from '@/toolkit/lazy';
import { useNavigator } from '@/toolkit/navigation';
import { useMaybeRead } from '@/toolkit/state/scope';
import { searchBarOpener } from '../search/SearchBarBloc';
import { searchBarBlocKey } from '../search/search-scope';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import { AppBarHelpers } from './app-bar-helpers';
import type { AppBarAction } from '../models/AppBarAction';
import { useAppBarActionViews, type ActionContext, type AppBarActionView } from './app-bar-action-views';
import { useStrings } from '@/toolkit/i18n/strings-scope';

// The menu's code stays off the start's load: it is fetched when the page is first idle.
const overflowMenuList = preloadable(() =>
  import('./OverflowMenuList').then((module) => module.OverflowMenuList),
);

export const preloadOverflowMenu = overflowMenuList.preload;

/** The app bar's actions, each drawn by its kind. */
export function AppBarActions({
  actions,
  actionContext,
}: {
  actions: readonly AppBarAction[];
  /** Where menu entries run; the app bar's own navigator and search bar when absent. */
  actionContext?: ActionContext;
}) {
  const viewOf = useAppBarActionViews();
  return <AppBarActionLayout actions={actions.map(viewOf)} actionContext={actionContext} />;
}

/** Drawn actions by the action rule: icons, then the overflow menu when there are too many. */
export function AppBarActionLayout({
  actions,
  actionContext,
}: {
  actions: readonly AppBarActionView[];
  actionContext?: ActionContext;
}) {
  const navigator = useNavigator();
  const searchBarBloc = useMaybeRead(searchBarBlocKey);
  const { icons, overflow } = AppBarHelpers.layoutActions(actions);
  return (
    <div className="app-bar__actions">
      {icons.map((action) => (
        <Fragment key={action.id}>{action.iconButton()}</Fragment>
      ))}
      {overflow.length > 0 && (
        <OverflowMenu
          entries={overflow}
          context={actionContext ?? { navigator, openSearchBar: searchBarOpener(searchBarBloc) }}
        />
      )}
    </div>
  );
}

function OverflowMenu({
  entries,
  context,
}: {
  entries: readonly AppBarActionView[];
  context: ActionContext;
}) {
  const strings = useStrings();
  const theme = useAppTheme().themeData;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Mounted from the first opening on, so that the menu can play its closing transition.
  const [opened, setOpened] = useState(false);
  if (anchor !== null && !opened) setOpened(true);
  useEffect(() => preloadWhenIdle(overflowMenuList.preload), []);
  return (
    <>
      <Tooltip title={strings.showMenu}>
        <IconButton
          color="inherit"
          aria-label={strings.showMenu}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      {opened && (
        <overflowMenuList.Component
          entries={entries}
          theme={theme}
          context={context}
          anchor={anchor}
          onClose={() => setAnchor(null)}
        />
      )}
    </>
  );
}
