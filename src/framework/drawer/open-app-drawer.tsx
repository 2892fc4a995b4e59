import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { preloadable } from '@/toolkit/lazy';
import { useNavigator } from '@/toolkit/navigation';
import type { NavigatorState } from '@/toolkit/navigation';
import { showDialog } from '@/toolkit/navigation';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import { useAppModel } from '../models/app-model-scope';
import { NavigationController } from '../navigation/NavigationController';
import { drawerExtras } from './drawer-extras';
import type { AppDrawer, DrawerTile } from '../models/drawer-records';

// The drawer's views load when it is first opened, not with the start screen.
export const drawerView = preloadable(
  () => import('./AppDrawerView').then((module) => module.AppDrawerView),
  null,
  {
    failure: 'screen',
  },
);

/**
 * Opens the drawer as a route of the navigator, so that back (and the browser's back) closes it
 * and its taps can close it by popping before they navigate.
 */
export function openAppDrawer(navigator: NavigatorState, drawer: AppDrawer, theme: ThemeData): void {
  void showDialog(navigator, (close) => <AppDrawerRoute drawer={drawer} theme={theme} close={close} />);
}

function AppDrawerRoute({
  drawer,
  theme,
  close,
}: {
  drawer: AppDrawer;
  theme: ThemeData;
  close: () => void;
}) {
  const navigator = useNavigator();
  const app = useAppModel();
  const [extras] = useState(() => drawerExtras(app));
  // Mounted closed and opened at once, so that the drawer slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <drawerView.Component
        drawer={drawer}
        open={open}
        onDismiss={() => setOpen(false)}
        onClosed={close}
        onTile={(tile: DrawerTile) => {
          close();
          void NavigationController.instance.navigateToActivity(tile.model, navigator);
        }}
        onAbout={() => {
          close();
          void navigator.pushNamed('/about');
        }}
        extras={extras}
        onExtra={(extra) => {
          close();
          void navigator.pushNamed(extra.route);
        }}
      />
    </ThemeProvider>
  );
}
