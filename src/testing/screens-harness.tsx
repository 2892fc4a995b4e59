import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppModel } from '@/builder/app-model';
import { appConfiguration } from '@/builder/config';
import type { FlurryBridge, FlurryEventStatus } from '@/platform/flurry';
import { flurryBridge } from '@/platform/flurry';
import { linkLauncher, type LinkLauncher } from '@/platform/links';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { SnackBarHost } from '@/toolkit/snackbar';
import { Provide, ProvideValue } from '@/toolkit/state/scope';
import { appModelKey } from '@/framework/models/app-model-scope';
import { storeWebHostKey } from '@/framework/models/store-web-host-scope';
import { gamificationKey } from '@/framework/dormant/dormant-scopes';
import { GamificationCubit } from '@/framework/dormant/GamificationCubit';
import { beforeAll } from 'vitest';
import { preloadDeferredViews } from './deferred-views';

// Every screen test sees the views the app fetches when idle as a user would: already there.
beforeAll(preloadDeferredViews);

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

// Installed before anything asks for the analytics service, which keeps the bridge it is given.
export const flurry = new RecordingFlurryBridge();
flurryBridge.override(flurry);
export const links = new FakeLinkLauncher();
linkLauncher.override(links);

export const appModel = buildAppModel(appConfiguration());

/** The app's navigator with the real dashboard and About screens; galleries are stand-in pages. */
export function renderScreens({
  galleryPage = (title: string) => (
    <main aria-label="Gallery page">
      <h1>{title}</h1>
    </main>
  ),
  initialRoute = appModel.dashboardRoute,
  extraRoutes = [],
}: {
  galleryPage?: (title: string) => ReactNode;
  initialRoute?: string;
  /** Screens of the app's own beside the configured ones. */
  extraRoutes?: readonly [string, () => ReactNode][];
} = {}) {
  const routes = new Map<string, () => ReactNode>([
    ...extraRoutes,
    ...appModel.activities.map(
      (activity) =>
        [
          activity.model.route,
          activity.model.kind === 'GalleryModel'
            ? () => galleryPage(activity.model.title)
            : () => activity.getActivity(),
        ] as [string, () => ReactNode],
    ),
  ]);
  const navigator = new NavigatorState({ routes, initialRoute, unknownRoute: () => null });
  const view = render(
    <ProvideValue of={appModelKey} value={appModel}>
      <ProvideValue of={storeWebHostKey} value={appConfiguration().raw.storeWebHost}>
        <Provide of={gamificationKey} create={() => new GamificationCubit()}>
          <NavigatorView navigator={navigator} />
          <SnackBarHost />
        </Provide>
      </ProvideValue>
    </ProvideValue>,
  );
  return { navigator, view };
}
