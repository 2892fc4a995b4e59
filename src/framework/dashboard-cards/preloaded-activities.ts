import type { BaseActivity } from '../models/BaseActivity';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { DashboardWidget } from '../models/DashboardWidget';
import { ActivityCard } from './ActivityCard';
import { GalleryCard } from './GalleryCard';

/** The most cards a first screen shows: two rows on the widest window the outline lays out. */
export const firstScreenCardLimit = 16;

/** The activity a card opens, if it opens one. */
function openedModel(widget: DashboardWidget): BaseActivityModel | undefined {
  if (widget instanceof GalleryCard) return widget.activityCard.activityModel;
  return widget instanceof ActivityCard ? widget.activityModel : undefined;
}

/**
 * The activities whose screens the dashboard loads ahead while the user looks at it: those its first
 * screen's cards open (their code and what they show, a gallery's photos), and one of each further
 * kind (its code), in activity order. What lies further down loads when it is opened, so that a
 * dashboard of hundreds does not fetch them all while its first screen is still coming in.
 */
export function preloadedActivities(
  activities: readonly BaseActivity[],
  cards: readonly DashboardWidget[],
): BaseActivity[] {
  const opened = new Set(cards.slice(0, firstScreenCardLimit).map(openedModel));
  const kinds = new Set<string>();
  return activities.filter((activity) => {
    const { kind } = activity.model;
    const wanted = opened.has(activity.model) || !kinds.has(kind);
    kinds.add(kind);
    return wanted;
  });
}
