import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { useNavigator } from '@/toolkit/navigation';
import { useMaybeRead } from '@/toolkit/state/scope';
import { searchBarOpener } from '../search/SearchBarBloc';
import { searchBarBlocKey } from '../search/search-scope';
import { toCss } from '@/toolkit/theme/color';
import { useThemeData } from '@/toolkit/theme/use-theme-data';
import { AppBarHelpers } from './app-bar-helpers';
import type { ActionContext, AppBarAction } from '../models/AppBarAction';

/** The app bar's actions by the action rule: icons, then the overflow menu when there are too many. */
export function AppBarActions({
  actions,
  actionContext,
}: {
  actions: readonly AppBarAction[];
  /** Where menu entries run; the app bar's own navigator and search bar when absent. */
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

function OverflowMenu({ entries, context }: { entries: readonly AppBarAction[]; context: ActionContext }) {
  const theme = useThemeData();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu opens towards the inside of the bar: from its right end, or its left one right to left.
  const end = useTheme().direction === 'rtl' ? 'left' : 'right';
  return (
    <>
      <Tooltip title="Show menu">
        <IconButton
          color="inherit"
          aria-label="Show menu"
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: end }}
        transformOrigin={{ vertical: 'top', horizontal: end }}
        slotProps={{
          paper: { sx: { mt: '50px', backgroundColor: toCss(theme.colorScheme.background) } },
          list: { sx: { p: '8px' } },
        }}
      >
        {entries.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              action.menuEntry.run(context);
            }}
          >
            {action.menuEntry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
