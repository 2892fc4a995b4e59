import type { DashboardWidget } from '../../models/DashboardWidget';
import type { NativeAdController } from '../adapters/NativeAdController';

/** The dashboard card that would show a native ad; no such card is placed in this app. */
export interface NativeAdCard extends DashboardWidget {
  readonly adapter: NativeAdController;
}
