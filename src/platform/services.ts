import type { AssetBundle } from '@/toolkit/assets/asset-bundle';
import { scopeKey, useRead } from '@/toolkit/state/scope';
import type { AppLovinBridge } from './ads/applovin/types';
import type { MetaAudienceBridge } from './ads/meta/types';
import type { UnityAdsBridge } from './ads/unity/types';
import type { ConnectivityService } from './connectivity/types';
import type { ConsentService } from './consent/types';
import type { DailyWallpaperService } from './daily-wallpaper/types';
import type { DeviceService } from './device/types';
import type { TemporaryFiles } from './filesystem/types';
import type { FirebaseService } from './firebase/types';
import type { FlurryBridge } from './flurry/types';
import type { HostLookup } from './host-lookup/types';
import type { HttpClient } from './http/types';
import type { AppLifecycle } from './lifecycle/types';
import type { LinkLauncher } from './links/types';
import type { OfflinePhotos } from './offline-photos/types';
import type { PhotoLibrary } from './photo-library/types';
import type { PreferenceStore } from './preferences/types';
import type { ShareService } from './share/types';
import type { WallpaperService } from './wallpaper/types';
import type { StorageArea } from './web-storage/guarded-storage';

/** The three ad networks' bridges: their SDKs in the Android app, the built-in test network in a browser. */
export interface AdBridges {
  readonly appLovin: AppLovinBridge;
  readonly meta: MetaAudienceBridge;
  readonly unity: UnityAdsBridge;
}

/**
 * Every service of the platform the app runs on, made once at start by the app's composition root
 * (`src/builder/platform-services.ts`), which alone chooses between the browser's and Android's.
 */
export interface PlatformServices {
  /** True inside the Android app; false in a browser. */
  readonly isNative: boolean;
  /** The files packaged with the app, read over the app's own origin (the web server or the shell's). */
  readonly assets: AssetBundle;
  /** The store that never fails: what the device cannot keep is kept in memory for the run. */
  readonly preferences: PreferenceStore;
  /**
   * The device's own store, whose failures reach the caller: for data the user would miss if it were
   * kept only for the run (the favourites), so that the app can say it was not kept.
   */
  readonly devicePreferences: PreferenceStore;
  /** The page's session storage (per tab), guarded: what the browser refuses is kept for the page's life. */
  readonly sessionArea: StorageArea;
  readonly device: DeviceService;
  readonly lifecycle: AppLifecycle;
  readonly links: LinkLauncher;
  readonly share: ShareService;
  /** Makes a web client; callers that want a fresh client per request call it each time. */
  readonly createHttpClient: () => HttpClient;
  readonly temporaryFiles: TemporaryFiles;
  readonly connectivity: ConnectivityService;
  readonly hostLookup: HostLookup;
  readonly consent: ConsentService;
  readonly dailyWallpaper: DailyWallpaperService;
  readonly offlinePhotos: OfflinePhotos;
  readonly photoLibrary: PhotoLibrary;
  readonly wallpaper: WallpaperService;
  readonly firebase: FirebaseService;
  readonly flurry: FlurryBridge;
  readonly ads: AdBridges;
}

/** The views' way to the platform's services, provided once above the whole app. */
export const platformServicesKey = scopeKey<PlatformServices>('PlatformServices');

export function usePlatformServices(): PlatformServices {
  return useRead(platformServicesKey);
}
