/*
 * Draws the navigation drawer from its props and reports taps, leaving routing to the parent.
 * Closing goes round in two steps: a tap outside or Escape calls `onDismiss`, the parent sets
 * `open` to false, and `onClosed` follows when the slide has finished. The entries scroll in a box
 * of their own between the header and About, and its offset is written to a shared holder on
 * scrolling and put back at the next opening.
 */
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { toCss, withOpacity } from '@/toolkit/theme/color';
import { textStyleCss } from '@/toolkit/theme/mui-theme';
import { useRead } from '@/toolkit/state/scope';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import { statusBarHeightCss } from '@/toolkit/dom/status-bar-height';
import { AboutTile } from './AboutTile';
import type { AppDrawer, DrawerTile } from '../models/drawer-records';
import { drawerScrollPositionKey } from './drawer-scroll-position';
import type { DrawerExtra } from './drawer-extras';
import { DrawerRow, DrawerTileView } from './DrawerTileView';
import './app-drawer.css';
import { useStrings } from '@/toolkit/i18n/strings-scope';

export interface AppDrawerViewProps {
  drawer: AppDrawer;
  /**
   * Controlled by the parent; the view does not change it itself. `onClosed` follows a change from
   * true to false, so a drawer that is mounted closed and not yet opened does not report itself as
   * closed.
   */
  open: boolean;
  /** A tap outside the drawer or Escape. */
  onDismiss: () => void;
  /** The closing slide has ended. */
  onClosed: () => void;
  /**
   * Gets the whole tile, so the parent can reach its model without a lookup. Dividers are not
   * tappable.
   */
  onTile: (tile: DrawerTile) => void;
  onAbout: () => void;
  /** The app's own screens, listed below the configured entries. */
  extras?: readonly DrawerExtra[];
  /**
   * Without this handler a tap on an extra row does nothing.
   */
  onExtra?: (extra: DrawerExtra) => void;
}

/** The drawer: the header with the app's titles, the configured entries, and About at the bottom. */
export function AppDrawerView({
  drawer,
  open,
  onDismiss,
  onClosed,
  onTile,
  onAbout,
  extras = [],
  onExtra,
}: AppDrawerViewProps) {
  const strings = useStrings();
  const theme = useAppTheme().themeData;
  const scheme = theme.colorScheme;
  // Refers to the scrolling box, not the whole drawer. It is null while the drawer is closed,
  // because its content is not mounted then.
  const list = useRef<HTMLDivElement>(null);
  // A plain mutable object, not a cubit: recording an offset on scroll causes no render. It comes
  // from the scope, so its value outlives this view.
  const scrollPosition = useRead(drawerScrollPositionKey);
  // The list is built when the drawer opens (its route mounts it closed, to slide it in): each opening
  // starts where the last one was scrolled to.
  useLayoutEffect(() => {
    // Runs after the list is in the DOM but before the browser paints, so the list does not
    // visibly jump. `disablePortal` puts the list in the same commit that opens the drawer, so the
    // ref is already set here. A stored 240 opens the list 240 pixels down; the browser limits an
    // offset past the end to the largest possible one.
    if (open && list.current) list.current.scrollTop = scrollPosition.offset;
  }, [open, scrollPosition]);

  return (
    <Drawer
      open={open}
      onClose={onDismiss}
      // Inside the app's column, so that on a wide screen it opens at the app's edge, not the window's.
      disablePortal
      className="app-drawer"
      slotProps={{
        paper: {
          className: 'app-drawer__paper',
          style: { backgroundColor: toCss(scheme.background), color: toCss(scheme.onBackground) },
          'aria-label': strings.navigationMenu,
        },
        transition: { onExited: onClosed },
      }}
    >
      <div
        className="app-drawer__header"
        style={{
          backgroundColor: toCss(scheme.primary),
          backgroundImage: drawer.headerImage && `url("${assetUrl(drawer.headerImage)}")`,
          paddingTop: `calc(${statusBarHeightCss} + 16px)`,
        }}
      >
        <div className="app-drawer__header-title" style={textStyleCss(theme.primaryTextTheme.headlineSmall)}>
          {drawer.headerTitle}
        </div>
        <div style={textStyleCss(theme.primaryTextTheme.titleLarge)}>{drawer.headerSubtitle}</div>
      </div>
      <div
        ref={list}
        className="app-drawer__entries"
        onScroll={(event) => scrollPosition.scrolledTo(event.currentTarget.scrollTop)}
      >
        <List disablePadding>
          {drawer.entries.map((entry, index) =>
            entry.kind === 'tile' ? (
              <li key={index}>
                <DrawerTileView tile={entry} onTap={onTile} />
              </li>
            ) : (
              <li key={index} aria-hidden className="app-drawer__divider" style={{ height: entry.height }}>
                <hr
                  style={
                    {
                      '--rule-thickness': `${entry.thickness}px`,
                      '--rule-color': toCss(withOpacity(scheme.onBackground, 0.24)),
                      marginInlineStart: entry.indent,
                    } as CSSProperties
                  }
                />
              </li>
            ),
          )}
          {extras.map((extra) => (
            <li key={extra.key}>
              <DrawerRow
                icon={extra.icon(toCss(theme.iconTheme.color), theme.iconTheme.size)}
                iconSize={theme.iconTheme.size}
                title={extra.title}
                onTap={() => onExtra?.(extra)}
              />
            </li>
          ))}
        </List>
      </div>
      <hr
        className="app-drawer__about-divider"
        style={{ '--rule-color': toCss(scheme.onBackground) } as CSSProperties}
      />
      <List disablePadding>
        <li>
          <AboutTile onTap={onAbout} />
        </li>
      </List>
    </Drawer>
  );
}
