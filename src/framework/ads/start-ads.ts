import type { DeviceInfo } from '@/platform/device';
import { debugPrint } from '../diagnostics/debug-print';
import type { AdReporterModel } from '../models/config-records';
import type { AppModel } from '../models/AppModel';
import type { EventLogger } from '../analytics/event-logger';
import type { ErrorReporter } from '../diagnostics/error-reporting';
import type { NavigationListener } from '../navigation/NavigationController';
import type { AdAdapters } from './adapters/ad-adapters';
import type { AdLog, AdsInit } from './adapters/AdsInit';
import type { BannerManager } from './banner/BannerManager';
import type { AdReporterPort } from './interstitial/ad-reporter-port';
import { InterstitialManager } from './interstitial/InterstitialManager';
import type { NativeAdManager } from './native/NativeAdManager';
import { RewardedManager } from './rewarded/RewardedManager';
import { errorText } from './settle-within';
import { StartupBudget } from './startup-budget';

/** Below this Android API level no ad service is started. */
export const minimumApiLevel = 20;
/** The longest the ad services may hold the first screen, the consent dialog aside. */
export const adsStartupBudgetMs = 3000;

/** What the ad start-up works with: the composition root gives the app's services, tests give fakes. */
export interface AdsStartupDeps {
  /** The live adapters of the configured placements, made over the platform's bridges. */
  adapters: AdAdapters;
  /** Creates the ad reporter, which registers itself and may send its first ping. */
  createAdReporter(manager: InterstitialManager, model: AdReporterModel): AdReporterPort;
  deviceInfo(): Promise<DeviceInfo>;
  requestConsent(): Promise<boolean>;
  navigation(): { addListener(listener: NavigationListener): void };
  bannerManager(): BannerManager;
  nativeAdManager(): NativeAdManager;
  analytics(): EventLogger;
  errors(): ErrorReporter;
  log: AdLog;
  budgetMs: number;
}

/** The start-up's deps; the log and the budget have the app's defaults. */
export type AdsStartupInput = Omit<AdsStartupDeps, 'log' | 'budgetMs'> &
  Partial<Pick<AdsStartupDeps, 'log' | 'budgetMs'>>;

/**
 * The ad start-up: managers and reporter, the system version check, consent, the ad services'
 * initialisation, then every adapter handed to its manager. It never fails: an error ends the
 * sequence (what was set up stays) and is reported. Apart from the consent dialog, it keeps the
 * first screen waiting for at most the budget.
 */
export async function startAds(appModel: AppModel, input: AdsStartupInput): Promise<void> {
  const deps: AdsStartupDeps = {
    log: (message) => debugPrint(message),
    budgetMs: adsStartupBudgetMs,
    ...input,
  };
  try {
    await runAdsStartup(appModel, deps);
  } catch (error) {
    const text = errorText(error);
    try {
      deps
        .errors()
        .captureException({ message: `Exception in ads initialization: ${text}` })
        .catch(() => undefined);
      deps.log(text);
    } catch {
      // Reporting must not be what keeps the app from starting.
    }
  }
}

async function runAdsStartup(appModel: AppModel, deps: AdsStartupDeps): Promise<void> {
  const budget = new StartupBudget(deps.budgetMs);
  const interstitialManager = new InterstitialManager(deps.analytics());
  const rewardedManager = new RewardedManager();
  interstitialManager.adReporter = deps.createAdReporter(interstitialManager, appModel.adReporterModel);

  const info = await budget.wait(deps.deviceInfo);
  if (info.status === 'failed') throw info.error;
  if (info.status === 'timeout') throw new Error('The device information did not come in time.');
  const apiLevel = info.value.androidApiLevel;
  if (apiLevel !== undefined && apiLevel < minimumApiLevel) return;

  const { nativeAds, bannerAds, interstitialAds, rewardAds } = deps.adapters;
  const startupList: readonly AdsInit[] = [...nativeAds, ...bannerAds, ...interstitialAds];
  if (startupList.some((adapter) => adapter.initAtStartup)) await deps.requestConsent();

  for (const adapter of startupList) {
    if (!adapter.initAtStartup) continue;
    const initialised = await budget.wait(() => adapter.init());
    if (initialised.status === 'failed') throw initialised.error;
    // Out of time: the service finishes initialising in the background while the app starts.
    if (initialised.status === 'timeout' || initialised.value) break;
  }

  const navigation = deps.navigation();
  if (interstitialAds.length > 0) {
    interstitialManager.adapters.push(...interstitialAds);
    navigation.addListener(interstitialManager);
    interstitialManager.setConfiguredInterval(appModel.interstitialInterval);
    for (const adapter of interstitialAds) adapter.attach(interstitialManager);
  }

  if (nativeAds.length > 0) deps.nativeAdManager().adapters.push(...nativeAds);
  if (rewardAds.length > 0) rewardedManager.adapters.push(...rewardAds);

  if (bannerAds.length > 0) {
    const bannerManager = deps.bannerManager();
    bannerManager.adapters.push(...bannerAds);
    navigation.addListener(bannerManager);
    for (const adapter of bannerAds) adapter.attach(bannerManager);
  }
}
