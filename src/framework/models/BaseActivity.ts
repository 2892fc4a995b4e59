import type { DashboardWidget } from './DashboardWidget';
import type { BaseActivityModel } from './BaseActivityModel';

/**
 * One configured activity: its model and the cards it contributes to dashboards. It is data; the views
 * draw its screen (`ActivityScreen`, chosen by its kind).
 */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  protected constructor(
    readonly model: M,
    /** For a gallery: keyed by the route of the dashboard showing the card; for a dashboard: by card id. */
    readonly dashboardCards: ReadonlyMap<string, DashboardWidget>,
  ) {}
}
