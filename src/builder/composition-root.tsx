import { useMemo, type ReactNode } from 'react';
import { makeAdAdapters } from '@/framework/ads/adapters/ad-adapters';
import { BannerManager, bannerManagerKey } from '@/framework/ads/banner/BannerManager';
import { GdprConsent, gdprConsentKey } from '@/framework/ads/consent/GdprConsent';
import { NativeAdManager } from '@/framework/ads/native/NativeAdManager';
import { AdReporter } from '@/framework/ads/reporter/AdReporter';
import { startAds } from '@/framework/ads/start-ads';
import { Analytics } from '@/framework/analytics/Analytics';
import { FlurryAnalytics } from '@/framework/analytics/FlurryAnalytics';
import { debugPrint } from '@/framework/diagnostics/debug-print';
import { SentryServiceStub } from '@/framework/diagnostics/error-reporting';
import { offlineSetupNotice } from '@/framework/diagnostics/offline-setup-notice';
import {
  AppointmentRepository,
  appointmentKey,
  GlobalAppointmentCubit,
} from '@/framework/dormant/appointments';
import { GamificationCubit, gamificationKey } from '@/framework/dormant/GamificationCubit';
import { audioPlayerKey, GlobalAudioPlayerCubit } from '@/framework/dormant/GlobalAudioPlayerCubit';
import {
  Html5GameNavigationObserver,
  html5GameObserverKey,
} from '@/framework/dormant/Html5GameNavigationObserver';
import { FavouritesCubit, favouritesCubitKey } from '@/framework/favourites/FavouritesCubit';
import type { AppModel } from '@/framework/models/AppModel';
import { appModelKey } from '@/framework/app-model/app-model-scope';
import {
  ActivityTagsSearchRepository,
  activityTagsSearchKey,
} from '@/framework/search/ActivityTagsSearchRepository';
import { NavigationController, navigationControllerKey } from '@/framework/navigation/NavigationController';
import { RateApp, rateAppKey } from '@/framework/rating/RateApp';
import { showRatingDialog } from '@/framework/rating/show-rating-dialog';
import { platformServicesKey, type PlatformServices } from '@/platform/services';
import { assetUrl } from '@/toolkit/assets/asset-url';
import { activityScreensKey, type ActivityScreens } from '@/framework/frame/activity-screen';
import { activityScreens } from './activity-screens';
import { SnackBarQueue, snackBarsKey } from '@/toolkit/snackbar';
import { ProvideValue, type ScopeKey } from '@/toolkit/state/scope';
import type { PreviewsAhead } from '@/activities/gallery/widgets/grid/previews-ahead';
import { previewsAheadKey } from '@/activities/gallery/widgets/grid/previews-ahead-key';
import { photoViewingKey, type PhotoViewing } from '@/activities/gallery/widgets/viewer/photo-viewing';
import { MadeOnFirstRead } from '@/toolkit/state/made-on-first-read';
import { StatusBarHeight, statusBarHeightKey } from '@/toolkit/dom/status-bar-height';
import type { AppLanguageContainer } from '@/framework/language/AppLanguageContainer';
import { appLanguageContainerKey } from '@/framework/language/app-language-key';
import type { Language, StringTable } from '@/toolkit/i18n/strings';
import { stringsKey } from '@/toolkit/i18n/strings-scope';
import { drawerScrollPositionKey, ScrollPositionHolder } from '@/framework/drawer/drawer-scroll-position';
import type { TextDirection } from '@/toolkit/theme/text-direction';
import type { RunLocale } from './helpers/run-locale';

/** The app's services and app-wide state holders, each made once, here, at start. */
export interface AppRoot {
  readonly platform: PlatformServices;
  /** The language of the app's own texts in this run. */
  readonly language: Language;
  /** The app's own texts in the run's language, handed to views (`useStrings`) and holders alike. */
  readonly strings: StringTable;
  /** The run's text direction: right to left only for the right-to-left languages. */
  readonly textDirection: TextDirection;
  readonly errors: SentryServiceStub;
  readonly flurry: FlurryAnalytics;
  readonly analytics: Analytics;
  readonly navigation: NavigationController;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly gdprConsent: GdprConsent;
  readonly rateApp: RateApp;
  readonly favourites: FavouritesCubit;
  readonly appointments: AppointmentRepository;
  /** App-wide holders the app carries but does not use (see `framework/dormant/`). */
  readonly appointmentState: GlobalAppointmentCubit;
  readonly audioPlayer: GlobalAudioPlayerCubit;
  readonly gamification: GamificationCubit;
  readonly html5GameObserver: Html5GameNavigationObserver;
  /** The app-wide queue of snack bars, shown by the root app's host. */
  readonly snackBars: SnackBarQueue;
  /** Says once per run that offline use could not be set up. */
  readonly offlineSetupFailed: () => void;
  /** The view that draws each configured activity. */
  readonly activityScreens: ActivityScreens;
  /** The photos' files and the tap's flight, shared by every grid and the viewer (made with their code). */
  readonly photoViewing: MadeOnFirstRead<PhotoViewing>;
  /** The grids' queue of previews fetched ahead for the tiles on show (made with their code). */
  readonly previewsAhead: MadeOnFirstRead<PreviewsAhead>;
  /** The page's one measure of the status bar's height, for the app bars that make room for it. */
  readonly statusBarHeight: StatusBarHeight;
  /** The language state holders of a shop app (made with their views' code; dormant in this app). */
  readonly languages: MadeOnFirstRead<AppLanguageContainer>;
  /** Where the drawer's list was scrolled to, kept while the drawer is closed and opened again. */
  readonly drawerScrollPosition: ScrollPositionHolder;
}

/**
 * The composition root: everything app-wide made from the platform's services, in the run's locale
 * (chosen once at start). Classes get what they use as constructor arguments; views read it from the
 * scopes that `AppScopes` provides.
 */
export function composeApp(platform: PlatformServices, locale: RunLocale): AppRoot {
  const errors = new SentryServiceStub();
  const flurry = new FlurryAnalytics(platform.flurry);
  const snackBars = new SnackBarQueue();
  const offlineSetupFailed = offlineSetupNotice(snackBars, locale.strings);
  return {
    platform,
    language: locale.language,
    strings: locale.strings,
    textDirection: locale.textDirection,
    errors,
    flurry,
    analytics: new Analytics(),
    navigation: new NavigationController(flurry, errors),
    bannerManager: new BannerManager(flurry),
    nativeAdManager: new NativeAdManager(),
    gdprConsent: new GdprConsent(() => platform.consent),
    rateApp: new RateApp({
      store: () => platform.preferences,
      links: () => platform.links,
      now: () => Date.now(),
      askForRating: showRatingDialog,
      log: (message) => console.log(message),
    }),
    favourites: new FavouritesCubit({
      // A favourite that the device cannot store is said to be lost, never kept for the run only.
      store: platform.devicePreferences,
      offline: platform.offlinePhotos,
      photoUrl: assetUrl,
      onNetworkBack: (listener) => {
        window.addEventListener('online', listener);
        return () => window.removeEventListener('online', listener);
      },
      onStorageFull: offlineSetupFailed,
    }),
    appointments: new AppointmentRepository(platform.preferences),
    appointmentState: new GlobalAppointmentCubit(),
    audioPlayer: new GlobalAudioPlayerCubit(),
    gamification: new GamificationCubit(),
    html5GameObserver: new Html5GameNavigationObserver(),
    snackBars,
    offlineSetupFailed,
    activityScreens: activityScreens(),
    photoViewing: new MadeOnFirstRead(),
    previewsAhead: new MadeOnFirstRead(),
    statusBarHeight: new StatusBarHeight(),
    languages: new MadeOnFirstRead(),
    drawerScrollPosition: new ScrollPositionHolder(),
  };
}

/** The ad start-up with the root's services. */
export function startAdsOf(root: AppRoot, appModel: AppModel): Promise<void> {
  const { platform } = root;
  return startAds(appModel, {
    // The adapters hold the SDKs' state for the run: the ad start-up's, never the configuration's.
    adapters: makeAdAdapters(appModel, platform.ads),
    createAdReporter: (manager, model) =>
      AdReporter.create(manager, model, {
        lifecycle: platform.lifecycle,
        createClient: platform.createHttpClient,
        log: (message) => console.log(message),
      }),
    deviceInfo: () => platform.device.info(),
    requestConsent: () => root.gdprConsent.requestConsent(),
    navigation: () => root.navigation,
    bannerManager: () => root.bannerManager,
    nativeAdManager: () => root.nativeAdManager,
    analytics: () => root.flurry,
    errors: () => root.errors,
    log: (message) => debugPrint(message),
  });
}

/** Provides `value` under `key` to `children`. */
function scoped<T>(key: ScopeKey<T>, value: T): (children: ReactNode) => ReactNode {
  return (children) => (
    <ProvideValue of={key} value={value}>
      {children}
    </ProvideValue>
  );
}

/** Hands the root's services and holders down to every view of the app, in one place. */
export function AppScopes({ root, children }: { root: AppRoot; children: ReactNode }) {
  const scopes = [
    scoped(stringsKey, root.strings),
    scoped(platformServicesKey, root.platform),
    scoped(navigationControllerKey, root.navigation),
    scoped(rateAppKey, root.rateApp),
    scoped(bannerManagerKey, root.bannerManager),
    scoped(favouritesCubitKey, root.favourites),
    scoped(gdprConsentKey, root.gdprConsent),
    scoped(activityScreensKey, root.activityScreens),
    scoped(snackBarsKey, root.snackBars),
    scoped(photoViewingKey, root.photoViewing),
    scoped(previewsAheadKey, root.previewsAhead),
    scoped(statusBarHeightKey, root.statusBarHeight),
    scoped(appLanguageContainerKey, root.languages),
    scoped(drawerScrollPositionKey, root.drawerScrollPosition),
    scoped(appointmentKey, root.appointmentState),
    scoped(audioPlayerKey, root.audioPlayer),
    scoped(gamificationKey, root.gamification),
    scoped(html5GameObserverKey, root.html5GameObserver),
  ];
  // The first scope is the outermost.
  return scopes.reduceRight<ReactNode>((inner, scope) => scope(inner), children);
}

/** What the root makes over the configured app model, once the model is built. */
export interface ModelRoot {
  readonly appModel: AppModel;
  /** The tag search over the app's whole activity list: one for the run, with its key index. */
  readonly activityTags: ActivityTagsSearchRepository;
}

export function composeModel(appModel: AppModel): ModelRoot {
  return { appModel, activityTags: new ActivityTagsSearchRepository(appModel.activities) };
}

/** Hands the app model, and what the root makes over it (once per model), down to every view. */
export function ModelScopes({ appModel, children }: { appModel: AppModel; children: ReactNode }) {
  const model = useMemo(() => composeModel(appModel), [appModel]);
  return (
    <ProvideValue of={appModelKey} value={model.appModel}>
      <ProvideValue of={activityTagsSearchKey} value={model.activityTags}>
        {children}
      </ProvideValue>
    </ProvideValue>
  );
}
