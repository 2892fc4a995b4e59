import AppBar from '@mui/material/AppBar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../models/AppBarAction';
import type { ActionContext } from '../../app-bar/app-bar-action-views';
import { AppBarToolbar, toolbarHeight } from '../../app-bar/AppBarToolbar';
import { SearchBarWidget } from '../../search/views/SearchBarWidget';
import { CustomSliverDelegate } from './CustomSliverDelegate';

/**
 * The collapsing frame's app bar: a header at the top of the scrolling content that is neither
 * pinned nor floating, so it leaves with the content and comes back only at the top.
 */
export function SliverAppBarWithSearchBar({
  showLeading,
  elevation,
  forceElevated,
  expandedHeight,
  actions,
  title,
  onQueryChanged,
  actionContext,
  topPadding,
  shrinkOffset,
}: {
  showLeading: boolean;
  elevation: number | undefined;
  forceElevated: boolean;
  expandedHeight: number;
  actions: readonly AppBarAction[];
  title: ReactNode;
  onQueryChanged: (query: string) => void;
  actionContext: ActionContext;
  /** Status bar height. */
  topPadding: number;
  /** How far the content has scrolled the header up. */
  shrinkOffset: number;
}) {
  const delegate = new CustomSliverDelegate({
    topPadding,
    expandedHeight,
    minExtent: topPadding + toolbarHeight,
    elevation,
    forceElevated,
  });
  const layout = delegate.layout(Math.min(shrinkOffset, delegate.maxExtent), false);
  return (
    <div className="sliver-app-bar" style={{ height: delegate.maxExtent }}>
      <AppBar
        position="static"
        color="primary"
        elevation={layout.elevation}
        className="sliver-app-bar__bar"
        style={{ height: delegate.maxExtent, paddingTop: topPadding }}
      >
        <AppBarToolbar
          showLeading={showLeading}
          title={title}
          actions={actions}
          opacity={layout.toolbarOpacity}
          actionContext={actionContext}
        />
      </AppBar>
      <div className="app-bar__search-slot" style={{ top: topPadding, height: toolbarHeight }}>
        <SearchBarWidget onQueryChanged={onQueryChanged} height={toolbarHeight} />
      </div>
    </div>
  );
}
