import type { DashboardWidget } from '../../models/DashboardWidget';
import { SliverDashboardStaggeredGrid } from '../../dashboard-cards/SliverDashboardStaggeredGrid';
import { listIdentity } from '../../dashboard-cards/list-identity';
import { DashboardWidgetView } from '../../dashboard-cards/DashboardWidgetView';

/** The collapsing frame's content layer: the dashboard's card grid. */
export function FirstChildWidget({
  cards,
  columnCount,
}: {
  cards: readonly DashboardWidget[];
  columnCount: number;
}) {
  return (
    <SliverDashboardStaggeredGrid
      key={listIdentity(cards)}
      cards={cards}
      crossAxisCount={columnCount}
      widgetView={(widget) => <DashboardWidgetView widget={widget} />}
    />
  );
}
