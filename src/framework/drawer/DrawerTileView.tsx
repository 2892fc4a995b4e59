import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { ActivityIcon } from './ActivityIcon';
import type { DrawerTile } from '../models/drawer-records';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';

/** A drawer row: a leading icon in a box at least the icon's size + 5 wide, and a title. */
export function DrawerRow({
  icon,
  iconSize,
  title,
  onTap,
}: {
  icon: ReactNode;
  iconSize: number;
  title: string;
  onTap: () => void;
}) {
  return (
    <ListItemButton className="app-drawer__row" onClick={onTap}>
      <ListItemIcon className="app-drawer__row-icon" sx={{ minWidth: iconSize + 5 }}>
        {icon}
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

/** One activity entry of the drawer. */
export function DrawerTileView({ tile, onTap }: { tile: DrawerTile; onTap: (tile: DrawerTile) => void }) {
  const theme = useAppTheme().themeData;
  return (
    <DrawerRow
      icon={<ActivityIcon codePoint={tile.model.icon} iconTheme={theme.iconTheme} />}
      iconSize={theme.iconTheme.size}
      title={tile.model.title}
      onTap={() => onTap(tile)}
    />
  );
}
