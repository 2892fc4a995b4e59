import { render } from '@testing-library/react';
import { stringTables } from '@/toolkit/i18n/strings';
import type { ReactNode } from 'react';
import { buildAppModel } from '@/builder/app-model';
import { appConfiguration } from '@/builder/config';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { SnackBarHost } from '@/toolkit/snackbar';
import { ModelScopes } from '@/builder/composition-root';
import type { PlatformServices } from '@/platform/services';
import { beforeAll } from 'vitest';
import { FakeLinkLauncher, RecordingFlurryBridge, TestAppScopes, testRoot } from './app-root';
import { preloadDeferredViews } from './deferred-views';

// Every screen test sees the views the app fetches when idle as a user would: already there.
beforeAll(preloadDeferredViews);

export { FakeLinkLauncher, RecordingFlurryBridge } from './app-root';

export const flurry = new RecordingFlurryBridge();
export const links = new FakeLinkLauncher();
/** The app's composition root over test services, with the recording analytics and links above. */
export const root = testRoot({ flurry, links });

export const appModel = buildAppModel(appConfiguration(stringTables.en));

/** The app's navigator with the real dashboard and About screens; galleries are stand-in pages. */
export function renderScreens({
  galleryPage = (title: string) => (
    <main aria-label="Gallery page">
      <h1>{title}</h1>
    </main>
  ),
  initialRoute = appModel.dashboardRoute,
  extraRoutes = [],
  platform,
}: {
  galleryPage?: (title: string) => ReactNode;
  initialRoute?: string;
  /** Screens of the app's own beside the configured ones. */
  extraRoutes?: readonly [string, () => ReactNode][];
  /** Services of the test's own in place of the harness's (its analytics and links stay). */
  platform?: Partial<PlatformServices>;
} = {}) {
  const screensRoot = platform ? testRoot({ flurry, links, ...platform }) : root;
  const routes = new Map<string, () => ReactNode>([
    ...extraRoutes,
    ...appModel.activities.map(
      (activity) =>
        [
          activity.model.route,
          activity.model.kind === 'GalleryModel'
            ? () => galleryPage(activity.model.title)
            : () => screensRoot.activityScreens(activity).getActivity(),
        ] as [string, () => ReactNode],
    ),
  ]);
  const navigator = new NavigatorState({ routes, initialRoute, unknownRoute: () => null });
  const view = render(
    <TestAppScopes root={screensRoot}>
      <ModelScopes appModel={appModel}>
        <NavigatorView navigator={navigator} />
        <SnackBarHost queue={screensRoot.snackBars} />
      </ModelScopes>
    </TestAppScopes>,
  );
  return { navigator, view, root: screensRoot };
}
