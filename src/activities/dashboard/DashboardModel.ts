/*
 * Describes the dashboard as pairs of activity route and card key, and turns them into real cards
 * on demand. The cards belong to the activities, so resolving them needs the finished app model
 * and cannot happen in the constructor.
 */
import { BaseActivityModel, type BaseActivityModelFields } from '@/framework/models/BaseActivityModel';
import type { AppModel } from '@/framework/models/AppModel';
import type { DashboardWidget } from '@/framework/models/DashboardWidget';

/** One dashboard entry: the card that the activity with `activityRoute` keeps under `cardKey`. */
export class DashboardWidgetFactory {
  constructor(
    readonly activityRoute: string,
    readonly cardKey: string,
  ) {}
}

export interface DashboardModelFields extends BaseActivityModelFields {
  readonly headerHeight: number;
  readonly cardFactories: readonly DashboardWidgetFactory[];
  readonly columnsCount: number;
}

export class DashboardModel extends BaseActivityModel {
  readonly headerHeight: number;
  readonly cardFactories: readonly DashboardWidgetFactory[];
  readonly columnsCount: number;
  /**
   * Stays undefined until a full list has been built. If a lookup throws, nothing is stored and
   * the next call tries again.
   */
  #cachedCards: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardModelFields) {
    super(fields);
    this.headerHeight = fields.headerHeight;
    this.cardFactories = fields.cardFactories;
    this.columnsCount = fields.columnsCount;
  }

  get kind() {
    return 'DashboardModel' as const;
  }
  get activityName() {
    return 'dashboard_activity';
  }

  /**
   * Reads the list without building it, so it gives undefined before the first successful
   * `getDashboardCards`.
   */
  get cachedCards(): readonly DashboardWidget[] | undefined {
    return this.#cachedCards;
  }

  /** The dashboard's cards in factory order, built on the first call and the same list ever after. */
  getDashboardCards(appModel: AppModel): readonly DashboardWidget[] {
    // Once the list exists, `appModel` is no longer looked at: a call with another app model gets
    // the first one's cards.
    this.#cachedCards ??= this.cardFactories.map((factory) => {
      const activity = appModel.activityByRoute(factory.activityRoute);
      if (!activity)
        throw new Error(`No activity has the route "${factory.activityRoute}" of a dashboard card.`);
      // The same card object the activity holds, not a copy.
      const card = activity.dashboardCards.get(factory.cardKey);
      if (!card) throw new Error(`The activity "${factory.activityRoute}" has no card "${factory.cardKey}".`);
      return card;
    });
    return this.#cachedCards;
  }
}
