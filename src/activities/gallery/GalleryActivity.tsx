import { BaseActivity } from '../../framework/activities/BaseActivity';
import { ResolvedActivity } from '../../framework/activities/ResolvedActivity';
import type { DashboardWidget } from '../../framework/widgets/dashboard-elements/DashboardWidget';
import type { GalleryModel } from './models/GalleryModel';
import { GalleryActivityWidget } from './GalleryActivityWidget';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  constructor(model: GalleryModel, dashboardCards: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardCards);
  }

  getActivity() {
    return <ResolvedActivity activity={this} screen={(model) => <GalleryActivityWidget model={model} />} />;
  }
}
