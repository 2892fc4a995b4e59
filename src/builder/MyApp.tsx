import type { EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { appRouteEntries } from '@/activities/gallery/app-routes';
import { ecommerceApiConfigKey } from '@/framework/language/ecommerce-settings-scope';
import type { AppModel } from '@/framework/models/AppModel';
import { AgreementScope } from '@/framework/launch-notice/AgreementScope';
import { ErrorPage } from '@/framework/diagnostics/ErrorPage';
import { frameBottomInset } from '@/framework/frame/frame-bottom-inset';
import { StartScreenTap, startScreenTapKey } from '@/framework/dashboard-cards/start-screen-tap';
import {
  locationOf,
  NavigatorState,
  NavigatorView,
  sessionRestorationStore,
  syncWithHistory,
  escapeGoesBack,
} from '@/toolkit/navigation';
import { SnackBarHost } from '@/toolkit/snackbar';
import { ProvideValue } from '@/toolkit/state/scope';
import { toMuiTheme } from '@/toolkit/theme/mui-theme';
import { useShownTheme } from '@/toolkit/theme/device-dark';
import { AppScopes, ModelScopes, type AppRoot } from './composition-root';
import { SupabaseInitializerWrapper } from './helpers/SupabaseInitializerWrapper';
import { appNavigatorObservers } from './navigator-observers';

export interface MyAppProps {
  appModel: AppModel;
  /** The services and app-wide state holders, made at start by the composition root. */
  root: AppRoot;
  /** The style sheets' cache for the root's text direction. */
  styleCache: EmotionCache;
}

/** The root app: app-wide values and state holders above everything, then the navigator. */
export function MyApp({ appModel, root, styleCache }: MyAppProps) {
  useEffect(() => {
    // Once for the process: a remount of the root must not set the prompt up a second time.
    if (!root.rateApp.config) root.rateApp.init(appModel, { storeWebHost: appModel.storeWebHost });
  }, [appModel, root]);
  return (
    <AppScopes root={root}>
      {/* The override scope: this app has no shop, so the shop settings are absent for the whole run. */}
      <ProvideValue of={ecommerceApiConfigKey} value={undefined}>
        <ModelScopes appModel={appModel}>
          <AppNavigator appModel={appModel} root={root} styleCache={styleCache} />
        </ModelScopes>
      </ProvideValue>
    </AppScopes>
  );
}

function AppNavigator({ appModel, root, styleCache }: MyAppProps) {
  const { lifecycle } = root.platform;
  // A card tapped on the page's outline: the app opens on the dashboard, which then taps it.
  const [startTap] = useState(() =>
    StartScreenTap.fromAddress(window.location, window.history, import.meta.env.BASE_URL),
  );
  const [navigator] = useState(() => {
    // A later activity with the same route replaces an earlier one, as Map construction does.
    const activities = new Map(appModel.activities.map((activity) => [activity.model.route, activity]));
    return new NavigatorState({
      routes: new Map<string, () => ReactNode>([
        // The app's own screens first: a configured activity under the same route replaces one.
        ...appRouteEntries(appModel, root.platform.dailyWallpaper.available),
        ...[...activities].map(
          ([route, activity]) => [route, () => root.activityScreens(activity).getActivity()] as const,
        ),
      ]),
      subPage: (route, child) => {
        const activity = activities.get(route);
        return activity && root.activityScreens(activity).restorePage(child);
      },
      initialRoute: appModel.dashboardRoute,
      address: startTap ? null : (locationOf(window.location.pathname, import.meta.env.BASE_URL) ?? null),
      observers: appNavigatorObservers(appModel, root.navigation, root.audioPlayer, root.html5GameObserver),
      restoration: sessionRestorationStore('app', root.platform.sessionArea),
      unknownRoute: (name) => (
        <ErrorPage title={root.strings.pageNotFound} details={root.strings.pageNotFoundDetails(name)} />
      ),
    });
  });

  useEffect(() => syncWithHistory(navigator, { base: import.meta.env.BASE_URL }), [navigator]);
  useEffect(() => escapeGoesBack(navigator), [navigator]);
  useEffect(() => {
    if (navigator.unknownAddress === undefined) return;
    // An unknown photo of a known gallery opens that gallery; anything else the start screen.
    const message = navigator.canPop() ? root.strings.unknownPhotoAddress : root.strings.unknownAddress;
    const notice = root.snackBars.show({ message, duration: 8000 });
    return () => notice.close();
  }, [navigator, root]);
  useEffect(() => {
    // A new wallpaper's colours restart the Android app (12 to 15) while it is set: the viewer that
    // asked is reopened with the outcome. A browser is never restarted so, and loads none of this.
    if (!root.platform.isNative) return;
    void import('@/activities/gallery/widgets/wallpaper/last-set-outcome').then(({ tellLastSetOutcome }) =>
      tellLastSetOutcome({
        service: root.platform.wallpaper,
        navigator,
        theme: appModel.theme,
        showSnackBar: (request) => root.snackBars.show(request),
        strings: root.strings,
      }),
    );
  }, [navigator, appModel.theme, root]);
  useEffect(
    () =>
      lifecycle.onBackButton(() => {
        if (!navigator.handleBack()) void lifecycle.exitApp();
      }),
    [navigator, lifecycle],
  );
  const shownTheme = useShownTheme(appModel.theme);
  useEffect(() => {
    document.title = appModel.appName;
    // The language of the texts in use (the string table's), whatever the layout direction follows.
    document.documentElement.lang = root.language;
  }, [appModel.appName, root]);

  return (
    <SupabaseInitializerWrapper>
      <CacheProvider value={styleCache}>
        <ThemeProvider theme={toMuiTheme(shownTheme, root.textDirection)}>
          <CssBaseline />
          <AgreementScope
            launchNoticeModel={appModel.launchNoticeModel}
            firstRunPopupDialogModel={appModel.firstRunPopupDialogModel}
            navigator={navigator}
          >
            <ProvideValue of={startScreenTapKey} value={startTap}>
              <NavigatorView navigator={navigator} />
            </ProvideValue>
          </AgreementScope>
          <SnackBarHost queue={root.snackBars} bottomInset={frameBottomInset} />
        </ThemeProvider>
      </CacheProvider>
    </SupabaseInitializerWrapper>
  );
}
