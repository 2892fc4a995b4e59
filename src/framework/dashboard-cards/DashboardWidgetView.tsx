import type { DashboardWidget } from '../models/DashboardWidget';
import { DashboardCard } from './DashboardCard';
import { DashboardCardView } from './DashboardCardView';
import { GalleryCard } from './GalleryCard';
import { GalleryCardView } from './GalleryCardView';

/** The view of one dashboard record; a kind of card this app does not place (a native ad's) draws nothing. */
export function DashboardWidgetView({ widget }: { widget: DashboardWidget }) {
  if (widget instanceof GalleryCard) return <GalleryCardView card={widget} />;
  if (widget instanceof DashboardCard) return <DashboardCardView card={widget} />;
  return null;
}
