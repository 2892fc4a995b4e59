/*
 * Puts one gallery on the screen. The outer component creates the store of grid places and the
 * screen state that owns the cubit and the scroll controller, provides the cubit to its subtree,
 * and starts the first fetch from an effect. The inner component reads that cubit back, passes its
 * states to the grid, and sends one-off reactions such as snack bars through a listener. Data
 * flows down as cubit state, while refresh and retry flow back up as calls on the same cubit.
 */
import { useEffect, useState } from 'react';
import { BaseActivityWidget } from '@/framework/frame/BaseActivityWidget';
import { useAppModel } from '@/framework/app-model/app-model-scope';
import { usePlatformServices } from '@/platform/services';
import { preloadWhenIdle } from '@/toolkit/lazy';
import { useRouteIfAny } from '@/toolkit/navigation';
import { useSnackBars } from '@/toolkit/snackbar';
import { ProvideValue, useCubitListener, useCubitState, useRead } from '@/toolkit/state/scope';
import type { GalleryModel } from './models/GalleryModel';
import { currentScreenSize, useDisplayMetricsKey } from './widgets/grid/display-metrics';
import { GalleryActivityWidgetState } from './widgets/grid/GalleryActivityWidgetState';
import { GridPlaceStore } from './widgets/grid/grid-place-store';
import { useRevealOnViewerClose } from './widgets/grid/reveal-on-viewer-close';
import { estimatedGridBox, firstScreenfulTiles } from './widgets/grid/grid-metrics';
import { GalleryContent } from './widgets/grid/GalleryContent';
import { galleryListener } from './widgets/grid/gallery-listener';
import { galleryCubitKey } from './state/GalleryCubit';
import type { GridScrollController } from './widgets/grid/GridScrollController';
import { preloadPhotoViewer } from './widgets/viewer/photo-viewer-route';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import { useStrings } from '@/toolkit/i18n/strings-scope';

export { preloadPhotoViewer };

/** A gallery screen: its photos as a grid of thumbnails in the plain frame. */
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  const strings = useStrings();
  const { connectivity, hostLookup, sessionArea } = usePlatformServices();
  const { connectivityProbeHost } = useAppModel();
  const position = useRouteIfAny();
  const navigator = position?.navigator;
  const route = position?.route;
  const [places] = useState(() => new GridPlaceStore(sessionArea, model.route));
  // The state initializer keeps one screen state, and so one cubit and one scroll controller, for
  // as long as the component is mounted. A different `model` passed later does not replace it; a
  // new gallery needs a new mount.
  const [screen] = useState(
    () =>
      new GalleryActivityWidgetState(
        model,
        { connectivity, hostLookup, probeHost: () => connectivityProbeHost },
        strings,
        undefined,
        undefined,
        places,
      ),
  );
  // Unmounting has two meanings here, told apart by the navigator's stack. If the route is still
  // in it, the page was merely freed and its place is kept; if it is gone, the place is forgotten.
  // Without a navigator the place stays.
  useEffect(
    () => () => {
      screen.dispose();
      // Left (not only freed beneath other pages): opened again, the gallery starts at the top.
      if (navigator && route && !navigator.stack.includes(route)) places.forget();
    },
    [screen, navigator, route, places],
  );
  // The viewer's code, unless the dashboard has already fetched it, arrives before the first tap.
  useEffect(() => preloadWhenIdle(preloadPhotoViewer), []);

  // A new screen size re-lays the gallery out, and each such build starts from the first page again.
  const metrics = useDisplayMetricsKey();
  // `metrics` is not read inside the effect: it is a dependency so that a changed key runs the
  // fetch again, with the size measured at that moment.
  useEffect(() => {
    void screen.cubit.fetchFirstPage(currentScreenSize());
  }, [screen, metrics]);

  return (
    <BaseActivityWidget model={model}>
      <ProvideValue of={galleryCubitKey} value={screen.cubit}>
        <GalleryConsumer model={model} scrollController={screen.scrollController} />
      </ProvideValue>
    </BaseActivityWidget>
  );
}

function GalleryConsumer({
  model,
  scrollController,
}: {
  model: GalleryModel;
  scrollController: GridScrollController;
}) {
  const cubit = useRead(galleryCubitKey);
  const state = useCubitState(cubit);
  useRevealOnViewerClose(model, cubit.photos, scrollController);
  const { palette } = useAppTheme();
  const snackBars = useSnackBars();
  const strings = useStrings();
  useCubitListener(cubit, (next) =>
    galleryListener(
      next,
      {
        jumpToTop: () => scrollController.jumpTo(0),
        showSnackBar: (request) => snackBars.show(request),
        refreshPage: () => void cubit.refreshPage(),
        errorColors: { color: palette.error.contrastText, backgroundColor: palette.error.main },
      },
      strings,
    ),
  );
  // `onRefresh` hands back its promise so the grid can wait for the refresh to end, while the
  // retries drop theirs. The larger number wins for `eagerCount`: a page size of 20 with 12 tiles
  // on the first screen gives 20, with 30 tiles it gives 30.
  return (
    <GalleryContent
      state={state}
      model={model}
      scrollController={scrollController}
      onRefresh={() => cubit.refreshPage()}
      onRetry={() => void cubit.fetchFirstPage(currentScreenSize())}
      onRetryNextPage={() => void cubit.fetchNextPage()}
      // The first screenful comes first, also on a wide window with more columns than configured.
      eagerCount={Math.max(cubit.pageSize, firstScreenfulTiles(estimatedGridBox(), model.columnsCount))}
    />
  );
}
