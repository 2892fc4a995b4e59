import type { BaseActivityModel } from '../models/BaseActivityModel';

/**
 * The Firebase side of analytics: a navigation listener (by shape; the navigation imports analytics,
 * not the other way) that never holds a navigation back.
 */
export class Analytics {
  async onNavigationRequested(_target: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_target: BaseActivityModel): void {}
}
