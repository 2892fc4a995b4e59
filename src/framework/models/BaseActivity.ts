import type { ReactNode } from 'react';
import type { PageRoute } from '@/toolkit/navigation';
import type { DashboardWidget } from './DashboardWidget';
import type { BaseActivityModel } from './BaseActivityModel';

/** One configured activity: its model, the cards it contributes to dashboards, and its screen. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  protected constructor(
    readonly model: M,
    /** For a gallery: keyed by the route of the dashboard showing the card; for a dashboard: by card id. */
    readonly dashboardCards: ReadonlyMap<string, DashboardWidget>,
  ) {}

  /** The page builder of the activity's route. */
  abstract getActivity(): ReactNode;

  /**
   * Loads the code of the activity's screen ahead of need, so that its first opening shows the screen
   * at once; a screen whose code comes with the app has nothing to load.
   */
  preloadScreen(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * A page opened within this activity's page that has an address of its own ("<route>/<child>"),
   * rebuilt from `child` after a reload or from a shared link; undefined when `child` names none.
   */
  restorePage(child: string): PageRoute | undefined {
    void child;
    return undefined;
  }
}
