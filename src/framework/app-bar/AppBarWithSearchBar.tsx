/*
 * Draws an app bar of fixed height and lays the search bar's slot over it. Both sit in one
 * relatively positioned box, and the slot starts below the status bar, like the toolbar.
 */
import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import { statusBarHeightCss, useStatusBarHeight } from '@/toolkit/dom/status-bar-height';
import { defaultAppBarElevation } from './app-bar-helpers';
import type { AppBarAction } from '../models/AppBarAction';
import { AppBarToolbar, toolbarHeight } from './AppBarToolbar';
import { SearchBarWidget } from '../search/views/SearchBarWidget';

/** The plain frame's app bar, with the search bar able to slide over its right-hand part. */
export function AppBarWithSearchBar({
  showLeading,
  elevation,
  actions,
  title,
  onQueryChanged,
}: {
  showLeading: boolean;
  /**
   * Undefined takes the default elevation, while 0 is kept, because ?? replaces only null and
   * undefined.
   */
  elevation: number | undefined;
  actions: readonly AppBarAction[];
  title: ReactNode;
  onQueryChanged: (query: string) => void;
}) {
  const statusBarHeight = useStatusBarHeight();
  // The height is needed twice: as CSS text for the layout and as a plain number for the search
  // bar. A 24px status bar makes the number 24 + 56 = 80.
  const height = `calc(${statusBarHeightCss} + ${toolbarHeight}px)`;
  return (
    <div className="app-bar" style={{ position: 'relative', zIndex: 1, height, flex: 'none' }}>
      <AppBar
        position="static"
        color="primary"
        elevation={elevation ?? defaultAppBarElevation}
        style={{ height, paddingTop: statusBarHeightCss }}
      >
        <AppBarToolbar showLeading={showLeading} title={title} actions={actions} />
      </AppBar>
      <div className="app-bar__search-slot" style={{ top: statusBarHeightCss, bottom: 0 }}>
        <SearchBarWidget onQueryChanged={onQueryChanged} height={statusBarHeight + toolbarHeight} />
      </div>
    </div>
  );
}
