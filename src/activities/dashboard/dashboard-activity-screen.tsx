/*
 * Ties a dashboard activity to the functions that draw, preload and restore its screen. The widget
 * is imported directly, so it is loaded together with this module.
 */
import type { ActivityScreen } from '@/framework/frame/activity-screen';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import type { DashboardActivity } from './DashboardActivity';
import { DashboardActivityWidget } from './DashboardActivityWidget';

/** The dashboard's screen, whose code comes with the app's start. */
export function dashboardActivityScreen(activity: DashboardActivity): ActivityScreen {
  return {
    getActivity: () => (
      <ResolvedActivity activity={activity} screen={(model) => <DashboardActivityWidget model={model} />} />
    ),
    // Nothing is left to fetch, so callers that wait get an already resolved promise.
    preloadScreen: () => Promise.resolve(),
    restorePage: () => undefined,
  };
}
