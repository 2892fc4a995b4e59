import type { DashboardWidget } from '../../models/DashboardWidget';
import type { NativeAdController } from '../adapters/NativeAdController';

/** Holds the native ad adapters; none is configured in this app, so it stays empty. */
export class NativeAdManager {
  readonly adapters: NativeAdController[] = [];
}

/** The dashboard card that would show a native ad; no such card is placed in this app. */
export interface NativeAdCard extends DashboardWidget {
  readonly adapter: NativeAdController;
}
