/*
 * Assembles the run's app model from a configuration. The values the configuration builds
 * (activities, themes, ads, drawer) come from its methods, while plain settings are copied from
 * `raw` and small groups of them are wrapped in record classes. Nothing is checked or converted
 * here, so `raw` has to be validated before it arrives.
 */
import { AppModel } from '@/framework/models/AppModel';
import {
  ConsentFormConfig,
  FirstRunPopupDialogModel,
  LaunchNoticeModel,
  RateAppConfig,
  SentryConfig,
} from '@/framework/models/config-records';
import type { Configuration } from './config/configuration';

/** Reads the configuration's values in start-up order and builds the one `AppModel`. */
export function buildAppModel(config: Configuration): AppModel {
  // These calls return values the configuration keeps, so the model holds the same activity
  // objects that the drawer and the cards refer to, not copies.
  const activities = config.activityList();
  const theme = config.globalTheme();
  const bannerAds = config.bannerAds();
  const interstitialAds = config.interstitialAds();
  const appDrawer = config.appDrawer();
  const nativeAds = config.nativeAds();
  const adReporterModel = config.adReporterModel();
  const rewardAds = config.rewardAds();
  const raw = config.raw;
  const rate = raw.rateAppConfig;
  // May be absent, and the model's field is then undefined; the other records are read without
  // such a check.
  const popup = raw.firstRunPopupDialogModel;
  return new AppModel({
    appName: raw.appName,
    appVersion: raw.appVersion,
    packageName: raw.packageName,
    builderVersion: raw.builderVersion,
    activities,
    theme,
    appDrawer,
    interstitialAds,
    rewardAds,
    bannerAds,
    nativeAds,
    interstitialInterval: raw.interstitialInterval,
    launchNoticeModel: new LaunchNoticeModel(raw.launchNoticeModel.title, raw.launchNoticeModel.encodedText),
    dashboardRoute: raw.dashboardRoute,
    adReporterModel,
    flurryAndroidApiKey: raw.flurryAndroidApiKey,
    flurryIosApiKey: raw.flurryIosApiKey,
    rateAppConfig: new RateAppConfig(
      rate.flag1,
      rate.flag2,
      rate.minDays,
      rate.remindDays,
      rate.storeId,
      rate.message,
    ),
    sentryConfig: new SentryConfig(raw.sentryConfig.id, raw.sentryConfig.dsn),
    environment: raw.environment,
    projectId: raw.projectId,
    consentFormConfig: new ConsentFormConfig(
      raw.consentFormConfig.publisherName,
      raw.consentFormConfig.privacyPolicyUrl,
    ),
    firstRunPopupDialogModel: popup
      ? new FirstRunPopupDialogModel(popup.title, popup.encodedText)
      : undefined,
    connectivityProbeHost: raw.connectivityProbeHost,
    storeWebHost: raw.storeWebHost,
  });
}
