import type { BaseActivityModel } from '../models/BaseActivityModel';
import type { NavigationListener } from '../navigation/NavigationController';

/** The Firebase side of analytics: a navigation listener that never holds a navigation back. */
export class Analytics implements NavigationListener {
  static #instance: Analytics | undefined;

  static get instance(): Analytics {
    return (Analytics.#instance ??= new Analytics());
  }

  async onNavigationRequested(_target: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_target: BaseActivityModel): void {}
}
