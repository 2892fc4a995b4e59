import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { observeLaidOutRect, useScrollArea, useScrollAreaBox } from '@/toolkit/dom/scroll-area';
import { AdCardErrorListener, type AdCardErrorNotification } from '../ads/native/ad-card-error';
import type { DashboardWidget, StaggeredTile } from '../models/DashboardWidget';
import { staggeredLayout, type TilePlacement } from './staggered-layout';
import './dashboard-elements.css';

interface GridState {
  readonly currentlyDisplayedWidgets: readonly DashboardWidget[];
  readonly currentStaggeredTiles: readonly StaggeredTile[];
}

function gridState(widgets: readonly DashboardWidget[]): GridState {
  return { currentlyDisplayedWidgets: widgets, currentStaggeredTiles: widgets.map((w) => w.staggeredTile) };
}

/**
 * The dashboard's staggered grid: `crossAxisCount` columns, a cell as high as a column is wide, no
 * spacing (cards keep apart by their own margins). The state is a copy of `cards` made when the grid
 * is created; give the grid a new key for a new card list.
 *
 * Within a scrolling view that provides itself (`ScrollAreaContext`) the grid is windowed: only the
 * cards on screen and about a screen above and below are built, so a dashboard of hundreds of cards
 * starts and scrolls as one of three. The grid keeps its whole height, and the list announces every
 * card's place.
 */
export function SliverDashboardStaggeredGrid({
  cards,
  crossAxisCount,
  widgetView,
}: {
  cards: readonly DashboardWidget[];
  crossAxisCount: number;
  /** Draws one card of the grid. */
  widgetView: (widget: DashboardWidget) => ReactNode;
}) {
  const [state, setState] = useState(() => gridState([...cards]));
  // A native ad card whose ad failed leaves the grid; the other cards close up behind it.
  const onAdCardError = useCallback((notification: AdCardErrorNotification) => {
    setState((current) =>
      gridState(current.currentlyDisplayedWidgets.filter((w) => w.key !== notification.cardKey)),
    );
    return true;
  }, []);
  const placements = useMemo(
    () => staggeredLayout(state.currentStaggeredTiles, crossAxisCount),
    [state, crossAxisCount],
  );
  const rowCount = placements.reduce((rows, place) => Math.max(rows, place.row + place.rows), 0);
  const shown = useShownTiles(placements, rowCount, crossAxisCount);
  const widgets = state.currentlyDisplayedWidgets;

  return (
    <AdCardErrorListener onNotification={onAdCardError}>
      <div className="dashboard-grid">
        {/* Focus moves through the cards; the list only notes which one holds it. */}
        <div
          className="dashboard-grid__tiles"
          role="list"
          onFocus={shown.onFocus}
          onBlur={shown.onBlur}
          style={{ '--grid-columns': crossAxisCount, '--grid-rows': rowCount } as CSSProperties}
        >
          {shown.indexes.map((index) => {
            const widget = widgets[index];
            const place = placements[index];
            return (
              widget &&
              place && (
                <div
                  key={widget.key}
                  role="listitem"
                  aria-setsize={widgets.length}
                  aria-posinset={index + 1}
                  data-card-index={index}
                  className="dashboard-grid__tile"
                  style={{
                    gridColumn: `${place.column + 1} / span ${place.columns}`,
                    gridRow: `${place.row + 1} / span ${place.rows}`,
                  }}
                >
                  {widgetView(widget)}
                </div>
              )
            );
          })}
        </div>
      </div>
    </AdCardErrorListener>
  );
}

/**
 * The tiles to build, in card order: those on the cell rows in the window (a screen's height of rows
 * above and below it too), and the focused card with the cards on either side of it, so that focus
 * is never lost while the user scrolls away and the next Tab finds its card. Outside a scrolling view
 * that provides itself, every tile.
 */
function useShownTiles(placements: readonly TilePlacement[], rowCount: number, columns: number) {
  const area = useScrollArea();
  const box = useScrollAreaBox(area);
  const cell = box.width / columns;
  const [focused, setFocused] = useState<number>();
  // The compiler leaves this hook as it is written: the virtualizer is a mutable object.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => area?.element() ?? null,
    estimateSize: () => cell,
    overscan: Math.max(1, Math.ceil(box.height / cell)),
    scrollMargin: area?.contentTop ?? 0,
    initialRect: box,
    observeElementRect: observeLaidOutRect,
  });
  // Cells are as high as a column is wide: a new width lays every row out again.
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, cell]);

  const rows = virtualizer.getVirtualItems();
  const firstRow = rows[0]?.index ?? 0;
  const lastRow = rows.at(-1)?.index ?? -1;
  const indexes: number[] = [];
  placements.forEach((place, index) => {
    const onScreen = place.row <= lastRow && place.row + place.rows > firstRow;
    const nearFocus = focused !== undefined && Math.abs(index - focused) <= 1;
    if (!area || onScreen || nearFocus) indexes.push(index);
  });

  const onFocus = (event: FocusEvent<HTMLElement>) => {
    const value = event.target.closest('[data-card-index]')?.getAttribute('data-card-index');
    setFocused(value === null || value === undefined ? undefined : Number(value));
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) setFocused(undefined);
  };
  return { indexes, onFocus, onBlur };
}
