/*
 * Ties a card to one activity: a tap passes the stored model and the page's navigator to the
 * navigation controller, and its promise goes back to the caller.
 */
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { DashboardCard, type CardTapContext, type DashboardCardFields } from './DashboardCard';

/** A card that opens an activity through the guarded navigation. */
export class ActivityCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly activityModel: BaseActivityModel,
  ) {
    super(fields);
  }

  onTap({ navigator, navigation }: CardTapContext): Promise<void> {
    return navigation.navigateToActivity(this.activityModel, navigator);
  }
}
