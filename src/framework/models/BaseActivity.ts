import type { ReactNode } from 'react';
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
}
