/*
 * Passes the gallery's model and cards to the base activity, where the dashboard model finds them
 * by key.
 */
import { BaseActivity } from '@/framework/models/BaseActivity';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';
import type { GalleryModel } from './models/GalleryModel';

export class GalleryActivity extends BaseActivity<GalleryModel> {
  constructor(model: GalleryModel, dashboardCards: ReadonlyMap<string, DashboardWidget>) {
    super(model, dashboardCards);
  }
}
