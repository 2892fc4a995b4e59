import { ThemeProvider, type Theme } from '@mui/material/styles';
import { preloadable } from '@/toolkit/lazy';
import type { NavigatorState } from '@/toolkit/navigation';
import { showDialog } from '@/toolkit/navigation';
import type { AppDrawer } from '../models/drawer-records';

// The drawer, its rows and their icons load when it is first opened, not with the start screen.
const drawerRoute = preloadable(
  () => import('./AppDrawerRoute').then((module) => module.AppDrawerRoute),
  null,
  {
    failure: 'screen',
  },
);

/**
 * Opens the drawer as a route of the navigator, so that back (and the browser's back) closes it
 * and its taps can close it by popping before they navigate.
 */
export function openAppDrawer(navigator: NavigatorState, drawer: AppDrawer, theme: Theme): void {
  void showDialog(navigator, (close) => (
    <ThemeProvider theme={theme}>
      <drawerRoute.Component drawer={drawer} close={close} />
    </ThemeProvider>
  ));
}
