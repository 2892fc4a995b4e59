import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { toCss } from '@/toolkit/theme/color';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { ActionContext, AppBarActionView } from './app-bar-action-views';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';

/** The overflow menu's entries, shown under its button. */
export function OverflowMenuList({
  entries,
  theme,
  context,
  anchor,
  onClose,
}: {
  entries: readonly AppBarActionView[];
  theme: ThemeData;
  context: ActionContext;
  anchor: HTMLElement | null;
  onClose: () => void;
}) {
  // The menu opens towards the inside of the bar: from its right end, or its left one right to left.
  const end = useAppTheme().direction === 'rtl' ? 'left' : 'right';
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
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
            onClose();
            action.menuEntry.run(context);
          }}
        >
          {action.menuEntry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
