import type { AppModel } from '@/framework/models/AppModel';
import type { NavigationListener } from '@/framework/navigation/NavigationController';

/** What the start-up sequence works with; the entry point gives the real services, tests give fakes. */
export interface StartupDeps {
  buildAppModel(): AppModel;
  silenceDebugPrint(): void;
  runApp(start: () => Promise<void>): Promise<void>;
  startAds(appModel: AppModel): Promise<void>;
  startFirebase(): Promise<void>;
  analyticsListener(): NavigationListener;
  addNavigationListener(listener: NavigationListener): void;
  startUi(appModel: AppModel): void;
  configureFlurry(appModel: AppModel): void;
  log(message: string): void;
}

/**
 * The app's start: configuration, then the ad start-up to its end, then Firebase in the background,
 * the UI, and the launch analytics. Nothing here may keep the UI from starting.
 */
export async function startApp(deps: StartupDeps): Promise<void> {
  const appModel = deps.buildAppModel();
  deps.silenceDebugPrint();
  await deps.runApp(async () => {
    try {
      await deps.startAds(appModel);
    } catch (error) {
      // The ad start-up reports its own failures; this only keeps an unexpected one from stopping the UI.
      deps.log(`Exception in ads initialization: ${String(error)}`);
    }
    deps
      .startFirebase()
      .then(() => deps.addNavigationListener(deps.analyticsListener()))
      .catch((error: unknown) => {
        deps.log('Firebase init(analytics) failed');
        deps.log(error instanceof Error ? error.message : String(error));
      });
    deps.startUi(appModel);
    deps.configureFlurry(appModel);
  });
}
