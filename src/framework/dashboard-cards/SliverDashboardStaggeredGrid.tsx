import { useCallback, useState, type CSSProperties, type ReactNode } from 'react';
import { AdCardErrorListener, type AdCardErrorNotification } from '../ads/native/ad-card-error';
import type { DashboardWidget, StaggeredTile } from '../models/DashboardWidget';
import { staggeredLayout } from './staggered-layout';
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
  const placements = staggeredLayout(state.currentStaggeredTiles, crossAxisCount);

  return (
    <AdCardErrorListener onNotification={onAdCardError}>
      <div className="dashboard-grid">
        <div
          className="dashboard-grid__tiles"
          role="list"
          style={{ '--grid-columns': crossAxisCount } as CSSProperties}
        >
          {state.currentlyDisplayedWidgets.map((widget, index) => {
            const place = placements[index];
            return (
              place && (
                <div
                  key={widget.key}
                  role="listitem"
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
