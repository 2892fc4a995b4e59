import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollAreaContext } from '@/toolkit/dom/scroll-area';
import { useNavigator } from '@/toolkit/navigation';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import { searchBarOpener } from '../../search/SearchBarBloc';
import { useSearchBarBloc } from '../../search/search-scope';
import { useQueryHandler } from '../../search/use-query-handler';
import { AppBarHelpers } from '../../app-bar/app-bar-helpers';
import type { AppBarAction } from '../../models/AppBarAction';
import { FrameTitle } from '../../app-bar/FrameTitle';
import { useStatusBarHeight } from '@/toolkit/dom/status-bar-height';
import { SearchResultsCrossFade } from '../SearchResultsCrossFade';
import { SliverAppBarWithSearchBar } from './SliverAppBarWithSearchBar';
import './collapsing-frame.css';

/** A sliver of height above the header (it keeps the header's margin from collapsing through). */
const spacerHeight = 0.01;

/**
 * The collapsing frame's body: one scrolling view of the app bar header and, below it, the content
 * cross-faded with the search results.
 */
export function NestedScrollViewContainer({
  model,
  expandedHeight,
  actions,
  content,
  searchResults,
}: {
  model: BaseActivityModel;
  expandedHeight: number;
  actions: readonly AppBarAction[];
  content: ReactNode;
  searchResults: ReactNode;
}) {
  const navigator = useNavigator();
  const theme = useAppTheme().themeData;
  const searchBarBloc = useSearchBarBloc();
  const onQueryChanged = useQueryHandler(model.searchType);
  const topPadding = useStatusBarHeight();
  const headerHeight = topPadding + expandedHeight;
  const [scrollTop, setScrollTop] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // Past the header nothing it draws changes, so deeper scrolling does not re-render the page.
  const onScroll = () => setScrollTop(Math.min(scroller.current?.scrollTop ?? 0, headerHeight + 1));
  // The content and the results below the header build only what the page shows of them.
  const area = useMemo(
    () => ({ element: () => scroller.current, contentTop: spacerHeight + headerHeight }),
    [headerHeight],
  );

  return (
    <div ref={scroller} className="nested-scroll" onScroll={onScroll}>
      <div style={{ height: spacerHeight }} />
      <SliverAppBarWithSearchBar
        showLeading={model.leadingType !== 'none'}
        elevation={AppBarHelpers.elevation(theme)}
        forceElevated={scrollTop > headerHeight}
        expandedHeight={expandedHeight}
        actions={actions}
        title={<FrameTitle title={model.title} />}
        onQueryChanged={onQueryChanged}
        actionContext={{ navigator, openSearchBar: searchBarOpener(searchBarBloc) }}
        topPadding={topPadding}
        shrinkOffset={scrollTop}
      />
      <div className="nested-scroll__body" style={{ minHeight: `calc(100% - ${headerHeight}px)` }}>
        <ScrollAreaContext value={area}>
          <SearchResultsCrossFade
            className="nested-scroll__layers"
            content={content}
            searchResults={searchResults}
          />
        </ScrollAreaContext>
      </div>
    </div>
  );
}
