/*
 * Lays the photos out as a scrolling grid and connects it to the pull gesture, the shared scroll
 * controller and the lazy building of tiles. Touches on the scroller drive a PullToRefresh object,
 * whose state comes back through a store subscription and moves the indicator. Scrolling goes
 * through the controller, which must be attached to the element before the saved place can be
 * restored. The bottom loader sits outside the scroller, so it adds no row to the scrolled
 * content.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useLatest } from '@/toolkit/state/use-latest';
import type { GridScrollController } from './GridScrollController';
import { PullToRefresh } from './pull-to-refresh';
import { firstVisibleIndex, gridSpacing, offsetOfIndex } from './grid-metrics';
import { RefreshIndicator } from './RefreshIndicator';
import { useBuiltTileCount } from './use-built-tile-count';
import './GalleryView.css';
import { strings } from '@/toolkit/i18n/strings';

/** The photo grid: square tiles in columns, pull-to-refresh on top, an optional loader below. */
export function GalleryView({
  onRefresh,
  scrollController,
  itemCount,
  columnsCount,
  itemBuilder,
  showBottomLoader,
}: {
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  columnsCount: number;
  itemBuilder: (index: number) => ReactNode;
  showBottomLoader: boolean;
}) {
  const { palette } = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const latestRefresh = useLatest(onRefresh);
  // Created once per mount, so a gesture survives re-renders; going through latestRefresh lets it
  // call the newest onRefresh instead of the one from the first render.
  const [pull] = useState(() => new PullToRefresh(() => latestRefresh.current()));
  const pullState = useSyncExternalStore(
    (onChange) => pull.subscribe(onChange),
    () => pull.state,
  );

  // Has to stay ahead of the next effect: React runs effects in order, and until attach has run
  // the controller has no viewport and ignores jumps.
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const detach = scrollController.attach(element);
    // Listeners of our own: React's touch handlers are passive, and a pull must stop the scroll.
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A pull starts with a single finger and only counts as being at the top when nothing is
      // scrolled; the test is <= 0 because elastic overscroll can report negative values.
      if (event.touches.length === 1 && touch) pull.start(touch.clientY, element.scrollTop <= 0);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // The browser's own scroll is cancelled only while the pull claims the move. Once scrolling
      // is under way the event may no longer be cancelable, hence the check.
      if (touch && pull.move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onEnd = () => pull.end();
    element.addEventListener('touchstart', onStart, { passive: true });
    // Must be non-passive, or preventDefault in onMove would have no effect.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    // A touch the system interrupts ends the pull too, otherwise it would stay half-dragged.
    element.addEventListener('touchcancel', onEnd);
    return () => {
      detach();
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollController, pull]);

  // A grid built anew (after the reload of a rotation) comes back to the tile the user was at, in
  // whatever columns' width it has now; from then on the place follows the user's scrolling.
  useEffect(() => {
    // Place 0 is already the top and needs no jump. With place 10, a width of 412 and 3 columns, a
    // row takes about 138.67 px, tile 10 is in row 3, and the jump goes to 416.
    const viewport = scrollController.viewport;
    if (scrollController.place > 0 && viewport) {
      scrollController.jumpTo(
        offsetOfIndex(scrollController.place, viewport.width, columnsCount, gridSpacing),
      );
    }
    // Added after the jump is requested; the returned remover serves as the effect's cleanup. A
    // new column count reruns the effect, which jumps to the saved tile's new row.
    return scrollController.addListener(() => {
      const now = scrollController.viewport;
      // Without an attached element the last known place is kept.
      if (now === undefined) return;
      const top = scrollController.position.pixels;
      scrollController.place = firstVisibleIndex(top, now.width, columnsCount, gridSpacing);
    });
  }, [scrollController, columnsCount]);

  // Built lazily: tiles far below the visible part are empty squares until the user scrolls near.
  const built = useBuiltTileCount(scrollController, columnsCount, itemCount);
  const tiles: ReactNode[] = [];
  // Every item gets its cell even when its content isn't built, so indices keep their positions in
  // the grid and offsets computed from them stay valid.
  for (let index = 0; index < itemCount; index++) {
    tiles.push(
      <div key={index} className="gallery-view__tile" role="listitem">
        {index < built && itemBuilder(index)}
      </div>,
    );
  }

  return (
    <div
      className="gallery-view"
      style={{ '--gallery-progress-color': palette.primary.main } as CSSProperties}
    >
      <div className="gallery-view__refresh">
        <RefreshIndicator state={pullState} />
        <div
          ref={scroller}
          className="gallery-view__scroller content-column"
          aria-busy={pullState.phase === 'refreshing'}
        >
          <div
            className="gallery-view__grid"
            role="list"
            style={{ gridTemplateColumns: `repeat(${columnsCount}, minmax(0, 1fr))`, gap: gridSpacing }}
          >
            {tiles}
          </div>
        </div>
      </div>
      {showBottomLoader && (
        <div className="gallery-view__bottom-loader">
          <CircularProgress aria-label={strings().loadingMorePhotos} />
        </div>
      )}
    </div>
  );
}
