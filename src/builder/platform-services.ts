import { guardedStorage } from '@/platform/web-storage/guarded-storage';
import { FetchAssetBundle } from '@/toolkit/assets/asset-bundle';
import { Capacitor } from '@capacitor/core';
import { NativeAppLovinBridge } from '@/platform/ads/native/native-applovin-bridge';
import { NativeMetaAudienceBridge } from '@/platform/ads/native/native-meta-bridge';
import { NativeUnityAdsBridge } from '@/platform/ads/native/native-unity-bridge';
import { browserTestAdNetwork } from '@/platform/ads/web/test-ad-network';
import { readTestAdSettings } from '@/platform/ads/web/test-ad-settings';
import { WebAppLovinBridge } from '@/platform/ads/web/web-applovin-bridge';
import { WebMetaAudienceBridge } from '@/platform/ads/web/web-meta-bridge';
import { WebUnityAdsBridge } from '@/platform/ads/web/web-unity-bridge';
import { CapacitorConnectivity } from '@/platform/connectivity/capacitor-connectivity';
import { WebConnectivity } from '@/platform/connectivity/web-connectivity';
import { loadedOnFirstAsk } from '@/platform/consent/native/loaded-on-first-ask';
import { askInPage } from '@/platform/consent/web/ask-in-page';
import { WebConsentService } from '@/platform/consent/web/web-consent-service';
import {
  NativeDailyWallpaperService,
  UnavailableDailyWallpaperService,
} from '@/platform/daily-wallpaper/daily-wallpaper-services';
import { CapacitorDeviceService } from '@/platform/device/capacitor-device-service';
import { afterFirstScreen } from '@/platform/firebase/after-first-screen';
import { SdkFirebaseService } from '@/platform/firebase/sdk-firebase-service';
import { ConsoleFlurryBridge } from '@/platform/flurry/console-flurry-bridge';
import { FetchHttpClient } from '@/platform/http/fetch-http-client';
import { NativeLifecycle } from '@/platform/lifecycle/native-lifecycle';
import { WebLifecycle } from '@/platform/lifecycle/web-lifecycle';
import { NativeLinkLauncher } from '@/platform/links/native-link-launcher';
import { WebLinkLauncher } from '@/platform/links/web-link-launcher';
import { CacheOfflinePhotos, PackagedOfflinePhotos } from '@/platform/offline-photos/cache-offline-photos';
import { DownloadPhotoLibrary } from '@/platform/photo-library/download-photo-library';
import { PicturesPhotoLibrary } from '@/platform/photo-library/pictures-photo-library';
import { CapacitorPreferenceStore } from '@/platform/preferences/capacitor-preference-store';
import { FallbackPreferenceStore } from '@/platform/preferences/fallback-preference-store';
import { WebPreferenceStore } from '@/platform/preferences/web-preference-store';
import { registerNativePlugins } from '@/platform/native-plugins';
import type { PlatformServices } from '@/platform/services';
import { NativeShareService } from '@/platform/share/native-share-service';
import { WebShareService } from '@/platform/share/web-share-service';
import { NativeWallpaperService } from '@/platform/wallpaper/native-wallpaper-service';
// By its alias: the browser tests' build resolves exactly this name to its stand-ins (vite.config.ts).
import { WebWallpaperService } from '@/platform/wallpaper/web-wallpaper-service';
import type { RunLocale } from './helpers/run-locale';
import { probeOnFirstUse, temporaryFilesOnFirstUse } from './loaded-on-first-use';

/** What both platforms share: the web view resolves, connects and fetches as a browser does. */
function shared(native: boolean) {
  return {
    assets: new FetchAssetBundle(),
    sessionArea: guardedStorage(() => globalThis.sessionStorage),
    device: new CapacitorDeviceService(native),
    createHttpClient: () => new FetchHttpClient(),
    hostLookup: probeOnFirstUse(),
    firebase: new SdkFirebaseService({
      afterFirstScreen,
      loadSdk: () => import('@/platform/firebase/firebase-sdk'),
    }),
    // Flurry's service was discontinued by its owner and its SDK can no longer be had: every build,
    // the Android app too, writes the calls as lines.
    flurry: new ConsoleFlurryBridge(),
  };
}

/**
 * The Android app's services: the app's own plugins and Capacitor's, each plugin registered once. The
 * consent question is the page's own, in the run's language.
 */
function androidServices(locale: RunLocale): PlatformServices {
  const { wallpaper: wallpaperPlugin, ads: adPlugins } = registerNativePlugins();
  const devicePreferences = new CapacitorPreferenceStore();
  const preferences = new FallbackPreferenceStore(devicePreferences);
  const temporaryFiles = temporaryFilesOnFirstUse('base64');
  return {
    ...shared(true),
    isNative: true,
    preferences,
    devicePreferences,
    lifecycle: new NativeLifecycle(),
    links: new NativeLinkLauncher(),
    share: new NativeShareService(),
    temporaryFiles,
    connectivity: new CapacitorConnectivity(),
    // The answer goes to the ad SDKs, whose consent code loads at the first question.
    consent: loadedOnFirstAsk(() =>
      import('@/platform/consent/native/sdk-consent-bridges').then(({ sdkConsentService }) =>
        sdkConsentService(new WebConsentService(preferences, () => askInPage(locale)), adPlugins),
      ),
    ),
    dailyWallpaper: new NativeDailyWallpaperService(wallpaperPlugin),
    offlinePhotos: new PackagedOfflinePhotos(),
    photoLibrary: new PicturesPhotoLibrary(temporaryFiles, wallpaperPlugin),
    wallpaper: new NativeWallpaperService(wallpaperPlugin),
    ads: {
      appLovin: new NativeAppLovinBridge(adPlugins.appLovin),
      meta: new NativeMetaAudienceBridge(adPlugins.meta),
      unity: new NativeUnityAdsBridge(adPlugins.unity),
    },
  };
}

/**
 * A browser's services. It cannot set wallpapers or keep a daily one; its three ad networks are served
 * by the built-in test ad network.
 */
function webServices(locale: RunLocale): PlatformServices {
  const devicePreferences = new WebPreferenceStore();
  const preferences = new FallbackPreferenceStore(devicePreferences);
  const testAds = browserTestAdNetwork();
  return {
    ...shared(false),
    isNative: false,
    preferences,
    devicePreferences,
    lifecycle: new WebLifecycle(),
    links: new WebLinkLauncher(),
    share: new WebShareService(),
    temporaryFiles: temporaryFilesOnFirstUse('blob'),
    connectivity: new WebConnectivity(),
    consent: new WebConsentService(
      preferences,
      () => askInPage(locale),
      () => readTestAdSettings().consent,
    ),
    dailyWallpaper: new UnavailableDailyWallpaperService(),
    offlinePhotos: typeof caches === 'undefined' ? new PackagedOfflinePhotos() : new CacheOfflinePhotos(),
    photoLibrary: new DownloadPhotoLibrary(),
    wallpaper: new WebWallpaperService(),
    ads: {
      appLovin: new WebAppLovinBridge(testAds),
      meta: new WebMetaAudienceBridge(testAds),
      unity: new WebUnityAdsBridge(testAds),
    },
  };
}

/**
 * The platform's services, made once at start: the one place where the app tells Android from a browser.
 * The page's own consent question asks in the run's `locale`.
 */
export function platformServices(locale: RunLocale): PlatformServices {
  return Capacitor.isNativePlatform() ? androidServices(locale) : webServices(locale);
}
