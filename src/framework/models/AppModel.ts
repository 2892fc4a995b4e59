import type { BaseActivity } from './BaseActivity';
import type { BaseActivityModel } from './BaseActivityModel';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { AppDrawer } from './drawer-records';
import type {
  BannerAdPlacement,
  InterstitialAdPlacement,
  NativeAdPlacement,
  RewardedAdPlacement,
} from './ads/ad-placements';
import type {
  AdReporterModel,
  ConsentFormConfig,
  FirstRunPopupDialogModel,
  LaunchNoticeModel,
  RateAppConfig,
  SentryConfig,
} from './config-records';

export interface AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly BaseActivity[];
  readonly theme: ThemeData;
  readonly appDrawer: AppDrawer;
  /** The configured placements; the ad start-up makes their adapters. */
  readonly interstitialAds: readonly InterstitialAdPlacement[];
  readonly rewardAds: readonly RewardedAdPlacement[];
  readonly bannerAds: readonly BannerAdPlacement[];
  readonly nativeAds: readonly NativeAdPlacement[];
  readonly interstitialInterval: number;
  readonly launchNoticeModel: LaunchNoticeModel;
  readonly dashboardRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly consentFormConfig: ConsentFormConfig;
  readonly firstRunPopupDialogModel?: FirstRunPopupDialogModel;
  /** The host whose reachability tells whether the network works (the gallery's connectivity watch). */
  readonly connectivityProbeHost: string;
  /** Host of the store's web pages, used when no store app can open a store page. */
  readonly storeWebHost: string;
}

/** The whole-app configuration: one immutable instance per process. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppModel extends AppModelFields {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppModel {
  constructor(fields: AppModelFields) {
    // Copies references: the lists, theme and controllers remain shared with whoever built
    // `fields`.
    Object.assign(this, fields);
    // Has to follow the copy, since a frozen object accepts no new properties. The freeze is
    // shallow: `activities` cannot be reassigned, but an adapter in `interstitialAds` still
    // updates its own `isLoaded`.
    Object.freeze(this);
  }

  /** The first activity whose model has `route`. */
  activityByRoute(route: string): BaseActivity | undefined {
    // Exact string comparison, so "/a" does not find "/a/".
    return this.activities.find((activity) => activity.model.route === route);
  }

  /**
   * An unknown route gives undefined rather than an error.
   */
  modelByRoute(route: string): BaseActivityModel | undefined {
    return this.activityByRoute(route)?.model;
  }
}
