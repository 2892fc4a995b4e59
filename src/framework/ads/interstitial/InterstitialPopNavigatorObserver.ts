import { PageRoute, type NavigatorObserver, type Route } from '@/toolkit/navigation';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { AppModel } from '../../models/AppModel';

/** The part of the navigation controller the observer uses. */
export interface GuardedNavigation {
  guardedNavigation(target: BaseActivityModel, proceed: () => void): Promise<void>;
}

/**
 * Gives the interstitial manager its chance when the user goes back from a page: the pop is judged
 * with the model of the popped page, or of the last named page when the popped one has no name
 * (the photo viewer), so closing the viewer counts as the gallery's.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  readonly modelsByRoute: ReadonlyMap<string, BaseActivityModel>;
  currentRouteName: string | undefined;

  constructor(
    private readonly navigationController: GuardedNavigation,
    modelsByRoute: ReadonlyMap<string, BaseActivityModel>,
  ) {
    this.modelsByRoute = modelsByRoute;
  }

  /** The observer of the app's navigator, with every activity's route mapped to its model. */
  static forApp(
    navigationController: GuardedNavigation,
    appModel: AppModel,
  ): InterstitialPopNavigatorObserver {
    // A later activity with the same route replaces an earlier one, as Map construction does.
    const models = new Map(appModel.activities.map((activity) => [activity.model.route, activity.model]));
    return new InterstitialPopNavigatorObserver(navigationController, models);
  }

  didPush(route: Route): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.settings.name !== undefined) this.currentRouteName = route.settings.name;
    const model =
      this.currentRouteName === undefined ? undefined : this.modelsByRoute.get(this.currentRouteName);
    if (previousRoute === null || model === undefined || !(route instanceof PageRoute)) return;
    // The pop has already happened: there is nothing left to push.
    void this.navigationController.guardedNavigation(model, () => {});
  }
}
