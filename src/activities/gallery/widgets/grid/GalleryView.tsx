import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { withFocusedNeighbours } from '@/toolkit/dom/scroll-area';
import { useLatest } from '@/toolkit/state/use-latest';
import type { GridScrollController } from './GridScrollController';
import { FlingRange } from './fling-range';
import { PullToRefresh } from './pull-to-refresh';
import {
  estimatedGridBox,
  firstVisibleIndex,
  gridColumns,
  gridSpacing,
  offsetOfIndex,
  tileSide,
} from './grid-metrics';
import { RefreshIndicator } from './RefreshIndicator';
import './GalleryView.css';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';

/** A failed further page, told under the tiles with its retry. */
export interface BottomFailure {
  readonly message: string;
  readonly onRetry: () => void;
}

interface Column {
  readonly width: number;
  readonly height: number;
}

/**
 * The photo grid: square tiles in columns, pull-to-refresh on top, an optional loader below. The
 * configured `columnsCount` is a phone's; a wider window shows more columns of about the same tile
 * (`gridColumns`), so that a tablet or a desktop shows more photos, not bigger ones. It is
 * windowed: only the rows on screen and about a screen's height above and below are built (in a
 * fling, the rows on screen alone: `FlingRange`), so its cost stays the same whatever the gallery's
 * length. `itemBuilder` should keep its identity between renders and build memoised tiles: the grid
 * calls it for each built tile on every scroll that changes the rows in the window.
 */
export function GalleryView({
  onRefresh,
  scrollController,
  itemCount,
  columnsCount,
  itemBuilder,
  showBottomLoader,
  bottomFailure,
}: {
  onRefresh: () => Promise<void>;
  scrollController: GridScrollController;
  itemCount: number;
  columnsCount: number;
  itemBuilder: (index: number) => ReactNode;
  showBottomLoader: boolean;
  /** A row under the tiles when a further page failed, with its "Try again". */
  bottomFailure?: BottomFailure;
}) {
  const strings = useStrings();
  const { palette } = useAppTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const latestRefresh = useLatest(onRefresh);
  const [pull] = useState(() => new PullToRefresh(() => latestRefresh.current()));
  const pullState = useSyncExternalStore(
    (onChange) => pull.subscribe(onChange),
    () => pull.state,
  );

  // Estimated from the window (less the app bar and the banner) until the resize observer tells:
  // measuring the grid before its first paint would force a layout.
  const [column, setColumn] = useState<Column>(estimatedGridBox);
  const columns = gridColumns(column, columnsCount);
  const side = tileSide(column.width, columns, gridSpacing);
  const rowCount = Math.ceil(itemCount / columns);
  const [focusedRow, setFocusedRow] = useState<number | undefined>(undefined);
  // Whether the grid is being scrolled, as the virtualizer last told: a fling builds fewer rows.
  const [scrolling, setScrolling] = useState(false);
  const [flingRange] = useState(() => new FlingRange());
  // The grid built anew (after the reload of a rotation) starts at the tile the user was at.
  const [startOffset] = useState(() =>
    offsetOfIndex(scrollController.place, column.width, columns, gridSpacing),
  );

  // The compiler leaves this component as it is written: the virtualizer is a mutable object.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => side,
    gap: gridSpacing,
    overscan: Math.max(1, Math.ceil(column.height / (side + gridSpacing))),
    initialRect: column,
    initialOffset: startOffset,
    observeElementRect: useCallback(
      (instance: Virtualizer<HTMLDivElement, Element>, onRect: (rect: Column) => void) =>
        observeColumn(instance.scrollElement, (next) => {
          onRect(next);
          setColumn((current) =>
            current.width === next.width && current.height === next.height ? current : next,
          );
        }),
      [],
    ),
    onChange: (instance) => setScrolling(instance.isScrolling),
    // The focused tile stays built while the user scrolls away from it, so focus is never lost, and
    // so do the rows on either side: the next Tab finds its tile even before the grid has scrolled.
    rangeExtractor: useCallback(
      (range: Range) => withFocusedNeighbours(flingRange.indexes(range, scrolling), focusedRow, range.count),
      [flingRange, scrolling, focusedRow],
    ),
  });

  // Rows are as high as the tiles are wide: a new column width lays every row out again, and the
  // grid comes back to the tile the user was at.
  const laidOutSide = useRef(side);
  useLayoutEffect(() => {
    if (laidOutSide.current === side) return;
    laidOutSide.current = side;
    virtualizer.measure();
    if (scrollController.place > 0)
      virtualizer.scrollToOffset(offsetOfIndex(scrollController.place, column.width, columns, gridSpacing));
  }, [virtualizer, side, column.width, columns, scrollController]);

  const contentHeight = virtualizer.getTotalSize();
  useLayoutEffect(() => {
    scrollController.layOut({ width: column.width, height: column.height, contentHeight });
  }, [scrollController, column, contentHeight]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const detach = scrollController.attach(element, startOffset);
    // Listeners of our own: React's touch handlers are passive, and a pull must stop the scroll.
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) pull.start(touch.clientY, element.scrollTop <= 0);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && pull.move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onEnd = () => pull.end();
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      detach();
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollController, pull, startOffset]);

  // A tile asked for (the photo the viewer showed last) is scrolled to the middle unless it is wholly
  // in view already.
  const layout = useLatest({ side, columns, height: column.height, contentHeight });
  useEffect(
    () =>
      scrollController.onReveal((index) => {
        const { side: tile, columns: perRow, height, contentHeight: total } = layout.current;
        const top = Math.floor(index / perRow) * (tile + gridSpacing);
        const shown = scrollController.position.pixels;
        if (top >= shown && top + tile <= shown + height) return;
        virtualizer.scrollToOffset(Math.max(0, Math.min(total - height, top - (height - tile) / 2)));
      }),
    [scrollController, virtualizer, layout],
  );

  // The place follows the user's scrolling, from the offset and the observed width alone.
  useEffect(
    () =>
      scrollController.addListener(() => {
        const viewport = scrollController.viewport;
        if (viewport === undefined) return;
        const top = scrollController.position.pixels;
        scrollController.place = firstVisibleIndex(top, viewport.width, columns, gridSpacing);
      }),
    [scrollController, columns],
  );

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const index = tileIndexOf(event.target);
    setFocusedRow(index === undefined ? undefined : Math.floor(index / columns));
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocusedRow(undefined);
  };

  const tiles: ReactNode[] = [];
  for (const row of virtualizer.getVirtualItems()) {
    for (let column = 0; column < columns; column++) {
      const index = row.index * columns + column;
      if (index >= itemCount) break;
      tiles.push(
        <div
          key={index}
          className="gallery-view__tile"
          role="listitem"
          aria-setsize={itemCount}
          aria-posinset={index + 1}
          data-tile-index={index}
          style={{ top: row.start, insetInlineStart: `calc(${column} * (var(--tile) + ${gridSpacing}px))` }}
        >
          {itemBuilder(index)}
        </div>,
      );
    }
  }

  return (
    <div
      className="gallery-view"
      style={{ '--gallery-progress-color': palette.primary.main } as CSSProperties}
    >
      <div className="gallery-view__refresh">
        <RefreshIndicator state={pullState} />
        <div ref={scroller} className="gallery-view__scroller" aria-busy={pullState.phase === 'refreshing'}>
          {/* Focus moves through the tiles' buttons; the list only notes which one holds it. */}
          <div
            className="gallery-view__grid"
            role="list"
            onFocus={onFocus}
            onBlur={onBlur}
            style={
              {
                height: contentHeight,
                '--tile': `calc((100% - ${gridSpacing * (columns - 1)}px) / ${columns})`,
              } as CSSProperties
            }
          >
            {tiles}
          </div>
        </div>
      </div>
      {showBottomLoader && (
        <div className="gallery-view__bottom-loader">
          <CircularProgress aria-label={strings.loadingMorePhotos} />
        </div>
      )}
      {bottomFailure && (
        <div className="gallery-view__bottom-failure" role="alert">
          <span>{bottomFailure.message}</span>
          <Button variant="outlined" color="error" onClick={bottomFailure.onRetry}>
            {strings.tryAgain}
          </Button>
        </div>
      )}
    </div>
  );
}

/**
 * Reports the content box of `element` (its column, without the padding that centres it) whenever it
 * changes; nothing is read from the element itself. Without a resize observer the estimate stands.
 */
function observeColumn(
  element: HTMLElement | null,
  onColumn: (column: Column) => void,
): (() => void) | undefined {
  if (element === null || typeof ResizeObserver !== 'function') return undefined;
  const observer = new ResizeObserver((entries) => {
    const box = entries.at(-1)?.contentRect;
    if (box && box.width > 0) onColumn({ width: box.width, height: box.height });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

function tileIndexOf(element: Element): number | undefined {
  const value = element.closest('[data-tile-index]')?.getAttribute('data-tile-index');
  return value === null || value === undefined ? undefined : Number(value);
}
