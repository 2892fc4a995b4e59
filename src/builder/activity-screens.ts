/*
 * Maps each configured activity to the screen that draws it and keeps that screen for later calls.
 * The returned function looks in its own map first and chooses by the activity's class when
 * nothing is there yet.
 */
import { aboutActivityScreen } from '@/activities/about/about-activity-screen';
import { AboutActivity } from '@/activities/about/AboutActivity';
import { dashboardActivityScreen } from '@/activities/dashboard/dashboard-activity-screen';
import { DashboardActivity } from '@/activities/dashboard/DashboardActivity';
import { galleryActivityScreen } from '@/activities/gallery/gallery-activity-screen';
import { GalleryActivity } from '@/activities/gallery/GalleryActivity';
import type { ActivityScreen, ActivityScreens } from '@/framework/frame/activity-screen';
import type { BaseActivity } from '@/framework/models/BaseActivity';

/** The one place that decides which view draws each kind of configured activity. */
function screenOf(activity: BaseActivity): ActivityScreen {
  if (activity instanceof GalleryActivity) return galleryActivityScreen(activity);
  if (activity instanceof DashboardActivity) return dashboardActivityScreen(activity);
  if (activity instanceof AboutActivity) return aboutActivityScreen(activity);
  // A new kind of activity needs a branch above. Without one, the first request for its screen
  // fails here and names the route.
  throw new Error(`No screen draws the activity of the route "${activity.model.route}".`);
}

/** Each activity's screen, made on first need and then kept for the run. */
export function activityScreens(): ActivityScreens {
  // Keyed by the activity object, not its route. The navigator asks both for a route's page and
  // for its sub-pages, and both requests must reach the same screen.
  const made = new Map<BaseActivity, ActivityScreen>();
  return (activity) => {
    let screen = made.get(activity);
    if (!screen) {
      screen = screenOf(activity);
      made.set(activity, screen);
    }
    return screen;
  };
}
