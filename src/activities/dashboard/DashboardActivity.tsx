/*
 * Ties the dashboard's model and its cards to the screen that shows them; the screen is imported
 * directly, so its code loads together with this class.
 */
import { BaseActivity } from '@/framework/models/BaseActivity';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import type { DashboardModel } from './DashboardModel';
import { DashboardActivityWidget } from './DashboardActivityWidget';

export class DashboardActivity extends BaseActivity<DashboardModel> {
  constructor(model: DashboardModel, dashboardCards: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardCards);
  }

  getActivity() {
    return <ResolvedActivity activity={this} screen={(model) => <DashboardActivityWidget model={model} />} />;
  }
}
