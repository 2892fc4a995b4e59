import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { NavigatorState, Route } from '@/toolkit/navigation';
import { scopeKey, useRead } from '@/toolkit/state/scope';
import type { EventLogger } from '../analytics/event-logger';
import type { ErrorReporter } from '../diagnostics/error-reporting';

/** Takes part in every navigation the app makes to an activity or to the photo viewer. */
export interface NavigationListener {
  /**
   * Told that the app wants to navigate to `target`. Answering true means the listener has taken
   * charge of calling `proceed` itself, later.
   */
  onNavigationRequested(target: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Called when the navigation is carried out, just before the page is pushed. */
  onNavigated(target: BaseActivityModel): void;
}

/** The app's one guarded navigation, made by the composition root; views read it from its scope. */
export class NavigationController {
  readonly #listeners: NavigationListener[] = [];

  constructor(
    private readonly analytics: EventLogger,
    private readonly errors: ErrorReporter,
  ) {}

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** Navigates to the target's route as a restorable push. */
  navigateToActivity(target: BaseActivityModel, navigator: NavigatorState): Promise<void> {
    return this.guardedNavigation(target, () => navigator.restorablePushNamed(target.route));
  }

  navigateWithRoute(target: BaseActivityModel, navigator: NavigatorState, route: Route): Promise<void> {
    return this.guardedNavigation(target, () => void navigator.push(route));
  }

  /**
   * Asks every listener in order; unless one takes charge, completes at once. A failing listener is
   * reported and never blocks the navigation.
   */
  async guardedNavigation(target: BaseActivityModel, proceed: () => void): Promise<void> {
    // Completing twice would push the page twice (a listener that took charge, then another failed).
    let completed = false;
    const complete = () => {
      if (completed) return;
      completed = true;
      this.analytics.logEvent('v3-navigation', { to: target.kind });
      // A listener failing here must not keep the page from being pushed; the failure is passed on.
      const failures: unknown[] = [];
      for (const listener of this.#listeners) {
        try {
          listener.onNavigated(target);
        } catch (error) {
          failures.push(error);
        }
      }
      proceed();
      if (failures.length > 0) throw failures[0];
    };
    try {
      let takenCharge = false;
      for (const listener of [...this.#listeners]) {
        if (await listener.onNavigationRequested(target, complete)) takenCharge = true;
      }
      if (!takenCharge) complete();
    } catch {
      void this.errors.captureException({ exception: `Error when navigating to ${target.activityName}` });
      try {
        complete();
      } catch {
        // The page could not be pushed; it has been reported above and there is nothing left to do.
      }
    }
  }
}

export const navigationControllerKey = scopeKey<NavigationController>('NavigationController');

export function useNavigationController(): NavigationController {
  return useRead(navigationControllerKey);
}
