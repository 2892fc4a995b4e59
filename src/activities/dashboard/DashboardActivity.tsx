import { BaseActivity } from '../../framework/activities/BaseActivity';
import { ResolvedActivity } from '../../framework/activities/ResolvedActivity';
import type { DashboardWidget } from '../../framework/widgets/dashboard-elements/DashboardWidget';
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
