/*
 * Draws an open dialog with three destinations for a wallpaper and reports the answer through one
 * callback. The static table gives each destination its icon and label, and the component maps it
 * to rows in the same order. A clicked row calls onClose with its location, while closing the
 * dialog by Escape or the backdrop calls it without an argument, so the caller tells a choice from
 * a dismissal by undefined.
 */
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId, type ReactNode } from 'react';
import { toCss } from '@/toolkit/theme/color';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import type { WallpaperLocation } from '@/platform/wallpaper';
import type { StringTable } from '@/toolkit/i18n/strings';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';

const rows: readonly {
  location: WallpaperLocation;
  icon: ReactNode;
  /**
   * A function instead of a finished text, because the table is built once when the module loads,
   * while the string table is known when the dialog renders.
   */
  label: (strings: StringTable) => string;
}[] = [
  { location: 'homeScreen', icon: <Home />, label: (strings) => strings.homeScreen },
  { location: 'lockScreen', icon: <Lock />, label: (strings) => strings.lockScreen },
  { location: 'both', icon: <Smartphone />, label: (strings) => strings.both },
];

/** Asks where the wallpaper goes; closing it any other way answers nothing. */
export function WallpaperLocationDialog({ onClose }: { onClose: (location?: WallpaperLocation) => void }) {
  const strings = useStrings();
  const theme = useAppTheme().themeData;
  // Ties the title to aria-labelledby, which gives the dialog its accessible name. The flow's
  // tests find the dialog by that name.
  const titleId = useId();
  const iconColor = toCss(theme.colorScheme.primaryContainer);
  return (
    <Dialog open onClose={() => onClose()} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ ...textStyleCss(theme.textTheme.titleLarge), p: '24px 24px 20px' }}>
        {strings.setWallpaper}
      </DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {rows.map(({ location, icon, label }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton sx={{ px: '24px' }} onClick={() => onClose(location)}>
              <ListItemIcon sx={{ color: iconColor }}>{icon}</ListItemIcon>
              <ListItemText primary={label(strings)} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
