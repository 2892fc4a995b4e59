import type { NavigationListener } from '../../navigation/NavigationController';
import type { RewardedController } from '../adapters/RewardedController';

/** Holds the rewarded ad adapters; with none configured it never takes part in a navigation. */
export class RewardedManager implements NavigationListener {
  readonly adapters: RewardedController[] = [];

  onNavigationRequested(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {}
}
