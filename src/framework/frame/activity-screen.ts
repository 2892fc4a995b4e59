import type { ReactNode } from 'react';
import type { PageRoute } from '@/toolkit/navigation';
import { scopeKey, useRead } from '@/toolkit/state/scope';
import type { BaseActivity } from '../models/BaseActivity';

/** How the views draw one configured activity. */
export interface ActivityScreen {
  /** The page builder of the activity's route. */
  getActivity(): ReactNode;
  /**
   * Loads the code of the activity's screen ahead of need, so that its first opening shows the screen
   * at once; a screen whose code comes with the app has nothing to load.
   */
  preloadScreen(): Promise<void>;
  /**
   * A page opened within this activity's page that has an address of its own ("<route>/<child>"),
   * rebuilt from `child` after a reload or from a shared link; undefined when `child` names none.
   */
  restorePage(child: string): PageRoute | undefined;
}

/** The screen of each configured activity, chosen by the activity's kind. */
export type ActivityScreens = (activity: BaseActivity) => ActivityScreen;

export const activityScreensKey = scopeKey<ActivityScreens>('ActivityScreens');

export function useActivityScreens(): ActivityScreens {
  return useRead(activityScreensKey);
}
