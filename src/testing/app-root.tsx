import { guardedStorage } from '@/platform/web-storage/guarded-storage';
import { FetchAssetBundle } from '@/toolkit/assets/asset-bundle';
import { useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { AppScopes, composeApp, type AppRoot } from '@/builder/composition-root';
import { appConfiguration } from '@/builder/config';
import { runLocaleFor, type RunLocale } from '@/builder/helpers/run-locale';
import { stringTables } from '@/toolkit/i18n/strings';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import { UnavailableDailyWallpaperService } from '@/platform/daily-wallpaper/daily-wallpaper-services';
import type { FlurryBridge, FlurryEventStatus } from '@/platform/flurry';
import type { AppLifecycle } from '@/platform/lifecycle';
import type { LinkLauncher } from '@/platform/links';
import { PackagedOfflinePhotos } from '@/platform/offline-photos/cache-offline-photos';
import { DownloadPhotoLibrary } from '@/platform/photo-library/download-photo-library';
import type { PlatformServices } from '@/platform/services';
import type { ShareService } from '@/platform/share';
import { FakeAppLovinBridge, FakeMetaBridge, FakeUnityBridge } from './ads/fake-bridges';
import { FakeConnectivity } from './platform/fake-connectivity';
import { FakeHostLookup } from './platform/fake-host-lookup';
import { FakeHttpClient } from './platform/fake-http-client';
import { MemoryPreferenceStore } from './platform/memory-preference-store';
import { MemoryTemporaryFiles } from './platform/memory-temporary-files';
import { RecordingWallpaperService } from './platform/recording-wallpaper-service';

/** Records Flurry events instead of writing them out. */
export class RecordingFlurryBridge implements FlurryBridge {
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];
  build() {}
  setReportLocation() {}
  setIncludeBackgroundSessionsInMetrics() {}
  setDataSaleOptOut() {}
  setUserId() {}
  setVersionName() {}
  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventStatus> {
    this.events.push({ name, parameters });
    return 'recorded';
  }
}

/** Answers `canOpen` as told and records what it opened. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  constructor(public openable = true) {}
  async canOpen() {
    return this.openable;
  }
  async open(url: string) {
    this.opened.push(url);
  }
}

/** A lifecycle that never pauses and records whether the app was closed. */
export class FakeLifecycle implements AppLifecycle {
  exited = false;
  onPause() {
    return () => {};
  }
  onResume() {
    return () => {};
  }
  onBackButton() {
    return () => {};
  }
  async exitApp() {
    this.exited = true;
  }
}

/** A share sheet that is never there; tests of sharing give their own. */
const absentShare: ShareService = {
  shareText: () => Promise.reject(new Error('No share sheet in this test.')),
  shareFile: () => Promise.reject(new Error('No share sheet in this test.')),
};

/** A browser's services made of in-memory fakes; `overrides` puts a test's own in their place. */
export function testPlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  // One store behind both, unless a test gives the device's own.
  const preferences = overrides.preferences ?? new MemoryPreferenceStore();
  return {
    isNative: false,
    assets: new FetchAssetBundle(),
    // No browser storage: the guarded area keeps its values in memory.
    sessionArea: guardedStorage(() => undefined),
    preferences,
    devicePreferences: preferences,
    device: { info: async () => ({ platform: 'web', androidApiLevel: undefined }) },
    lifecycle: new FakeLifecycle(),
    links: new FakeLinkLauncher(),
    share: absentShare,
    createHttpClient: () => new FakeHttpClient(),
    temporaryFiles: new MemoryTemporaryFiles(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    consent: {
      showConsentDialog: async () => false,
      currentAnswer: async () => undefined,
      changeAnswer: async () => {},
    },
    dailyWallpaper: new UnavailableDailyWallpaperService(),
    offlinePhotos: new PackagedOfflinePhotos(),
    photoLibrary: new DownloadPhotoLibrary(),
    wallpaper: new RecordingWallpaperService(),
    firebase: { initializeAnalytics: () => Promise.reject(new Error('Firebase settings are absent.')) },
    flurry: new RecordingFlurryBridge(),
    ads: { appLovin: new FakeAppLovinBridge(), meta: new FakeMetaBridge(), unity: new FakeUnityBridge() },
    ...overrides,
  };
}

/** The test device's locale: English (United States), left to right. */
export const testLocale: RunLocale = runLocaleFor(['en-US']);

/** The app's composition root over test services, in the test device's locale unless one is given. */
export function testRoot(overrides: Partial<PlatformServices> = {}, locale = testLocale): AppRoot {
  return composeApp(testPlatformServices(overrides), locale);
}

/**
 * The app's theme above a view, as the root app gives it (the configured one unless `theme` is given),
 * left to right as the test device's English locale runs.
 */
export function TestAppTheme({ theme, children }: { theme?: ThemeData; children: ReactNode }) {
  return (
    <ThemeProvider theme={toMuiTheme(theme ?? appConfiguration(stringTables.en).globalTheme(), 'ltr')}>
      {children}
    </ThemeProvider>
  );
}

/**
 * Provides a root's services and holders, and the app's theme, as the app does (a fresh test root
 * unless one is given).
 */
export function TestAppScopes({ root, children }: { root?: AppRoot; children: ReactNode }) {
  const [own] = useState(() => root ?? testRoot());
  return (
    <AppScopes root={root ?? own}>
      <TestAppTheme>{children}</TestAppTheme>
    </AppScopes>
  );
}
