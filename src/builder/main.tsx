import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/toolkit/fonts/fonts.css';
import '../styles.css';
import { silenceDebugPrint } from '@/framework/diagnostics/debug-print';
import { ErrorPage } from '@/framework/diagnostics/ErrorPage';
import { afterPageLoad } from '@/platform/lifecycle/after-page-load';
import { registerServiceWorker } from '@/platform/offline/register-service-worker';
import { stringsKey } from '@/toolkit/i18n/strings-scope';
import { LastResortBoundary } from '@/toolkit/lazy';
import { installTrustedTypesPolicy } from '@/toolkit/security/trusted-types';
import { ProvideValue } from '@/toolkit/state/scope';
import { makeStyleCache } from '@/toolkit/theme/text-direction';
import { buildAppModel } from './app-model';
import { composeApp, startAdsOf } from './composition-root';
import { appConfiguration, ConfigurationError, configurationFaults, notCheckedYet } from './config';
import { buildTimeSettings } from './config/settings';
import { runLocaleFor } from './helpers/run-locale';
import { MyApp } from './MyApp';
import { platformServices } from './platform-services';
import { startApp } from './start-up';

installTrustedTypesPolicy();
// The run's language and text direction, chosen once from the device's preferred locales (the web
// view reports the device's list on Android as a browser does).
const locale = runLocaleFor(navigator.languages);
// Every service and app-wide state holder, made once for the run.
const root = composeApp(platformServices(locale), locale);
// The page runs in the root's direction before anything is drawn.
document.documentElement.dir = root.textDirection;
// The style sheets' cache for the run, made while the ad start-up runs (a right-to-left device's
// loads their mirroring).
const styleCache = makeStyleCache(root.textDirection);

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const view = createRoot(container);

function showStartFailure(error: unknown): void {
  console.error(error);
  view.render(
    <ProvideValue of={stringsKey} value={root.strings}>
      <ErrorPage
        title={root.strings.appCouldNotStart}
        details={error instanceof Error ? error.message : String(error)}
      />
    </ProvideValue>,
  );
}

/**
 * Work that the first screen does not need: it waits for that screen to be committed (the page's own
 * load comes long before the app's code, which is fetched once the outline has painted).
 */
function afterFirstScreen(): void {
  registerServiceWorker(undefined, {
    native: root.platform.isNative,
    events: {
      // Until every tab of the old version closed, a waiting update would otherwise go unsaid.
      onUpdateWaiting: (activate) =>
        root.snackBars.show({
          message: root.strings.newVersionAvailable,
          action: { label: root.strings.reload, onPress: activate },
          duration: null,
        }),
      onInstallFailed: root.offlineSetupFailed,
    },
  });
  // The full schema check runs after the first screen; a fault replaces the app with its report.
  afterPageLoad(checkConfiguration);
}

/** How long the app runs on before it tries again a check whose code did not arrive. */
const checkRetryMs = 30_000;

/**
 * Checks the configuration by the full schema. A checker that could not be loaded has found nothing:
 * the app runs on and the check is tried again later, or as soon as the network is back.
 */
function checkConfiguration(): void {
  void configurationFaults().then((outcome) => {
    if (outcome === notCheckedYet) {
      const again = () => {
        window.removeEventListener('online', again);
        clearTimeout(timer);
        checkConfiguration();
      };
      const timer = setTimeout(again, checkRetryMs);
      window.addEventListener('online', again);
    } else if (outcome) {
      showStartFailure(outcome);
    }
  }, showStartFailure);
}

/** Calls `then` once, after its children were first committed to the page. */
function AfterFirstScreen({ then, children }: { then: () => void; children: ReactNode }) {
  useEffect(then, [then]);
  return children;
}

// The app starts in the task after its code's evaluation: two shorter tasks instead of one long one,
// between which the page answers input.
await new Promise((resolve) => setTimeout(resolve, 0));

startApp({
  buildAppModel: () => buildAppModel(appConfiguration(root.strings)),
  silenceDebugPrint,
  runApp: (start) => root.errors.runApp(start),
  startAds: (appModel) => startAdsOf(root, appModel),
  startFirebase: () => root.platform.firebase.initializeAnalytics(buildTimeSettings().firebase),
  analyticsListener: () => root.analytics,
  addNavigationListener: (listener) => root.navigation.addListener(listener),
  startUi: (appModel) => {
    // Rendered as a transition, the first screen is built in short slices between which the page
    // answers input (the outline's links stay tappable), instead of in one long task.
    styleCache
      .then((cache) =>
        startTransition(() => {
          view.render(
            <AfterFirstScreen then={afterFirstScreen}>
              {/* The last resort's notice speaks the run's language too. */}
              <ProvideValue of={stringsKey} value={root.strings}>
                <LastResortBoundary>
                  <MyApp appModel={appModel} root={root} styleCache={cache} />
                </LastResortBoundary>
              </ProvideValue>
            </AfterFirstScreen>,
          );
        }),
      )
      .catch(showStartFailure);
  },
  configureFlurry: (appModel) => root.flurry.configureAndLogLaunch(appModel),
  log: (message) => console.log(message),
}).catch(async (error: unknown) => {
  // A faulty configuration usually fails while the app is assembled: name its faults instead.
  const faults = await configurationFaults().catch(() => undefined);
  showStartFailure(faults instanceof ConfigurationError ? faults : error);
});
