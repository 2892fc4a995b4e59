import { useScrollArea, useScrollAreaBox } from '@/toolkit/dom/scroll-area';
import type { DashboardWidget } from '../../models/DashboardWidget';
import { SliverDashboardStaggeredGrid } from '../../dashboard-cards/SliverDashboardStaggeredGrid';
import { listIdentity } from '../../dashboard-cards/list-identity';
import { DashboardWidgetView } from '../../dashboard-cards/DashboardWidgetView';
import { sideBySideGrids } from '../../dashboard-cards/dashboard-columns';
import { toolbarHeight } from '../../app-bar/AppBarToolbar';

const widgetView = (widget: DashboardWidget) => <DashboardWidgetView widget={widget} />;

/**
 * The collapsing frame's content layer: the dashboard's card grid. The configured column count is a
 * phone's; a wider window sets as many such grids side by side as keep about a phone's card size.
 */
export function FirstChildWidget({
  cards,
  columnCount,
}: {
  cards: readonly DashboardWidget[];
  columnCount: number;
}) {
  const box = useScrollAreaBox(useScrollArea());
  const grids = sideBySideGrids({ width: box.width, height: box.height - toolbarHeight });
  return (
    <SliverDashboardStaggeredGrid
      key={listIdentity(cards)}
      cards={cards}
      crossAxisCount={columnCount * grids}
      widgetView={widgetView}
    />
  );
}
