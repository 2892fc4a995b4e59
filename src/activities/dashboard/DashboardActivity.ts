/*
 * Passes the dashboard's model and its own card map to the base; the model looks cards up by
 * activity route.
 */
import { BaseActivity } from '@/framework/models/BaseActivity';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import type { DashboardModel } from './DashboardModel';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  constructor(model: DashboardModel, dashboardCards: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardCards);
  }
}
