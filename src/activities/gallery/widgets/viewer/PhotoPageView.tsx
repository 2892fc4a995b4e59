import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { usePlatformServices } from '@/platform/services';
import { PageRoute, showDialog, useNavigator, useRoutePosition } from '@/toolkit/navigation';
import { useSnackBars } from '@/toolkit/snackbar';
import { Provide, ProvideValue, useCubitState, useRead } from '@/toolkit/state/scope';
import { useLatest } from '@/toolkit/state/use-latest';
import { CropCubit, cropCubitKey, CropLoading, ImageCropping } from '../../state/CropCubit';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { SetWallpaperCubit, setWallpaperCubitKey } from '../../state/SetWallpaperCubit';
import type { WallpaperLocation } from '@/platform/wallpaper';
import { CropScreen } from '../crop/CropScreen';
import { setAsWallpaper, wallpaperFlowKey, type WallpaperFlow } from '../wallpaper/wallpaper-flow';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import type { GrowingPhotoList } from './growing-photo-list';
import { PhotoPagerController } from './PhotoPagerController';
import { PhotoViewer } from './PhotoViewer';
import { photoLocation } from './photo-address';
import type { ViewerClosing } from './viewer-page-route';
import { ZoomStateController } from './zoom-state';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import './PhotoPageView.css';

export interface PhotoPageViewProps {
  model: GalleryModel;
  photos: readonly Photo[];
  /** The list as it grows while the viewer is open; `photos` otherwise. */
  growing?: GrowingPhotoList;
  initialIndex: number;
  onClosed?: (closing: ViewerClosing) => void;
}

/** The photo viewer page: it owns the crop and wallpaper state holders of its photos. */
export function PhotoPageView(props: PhotoPageViewProps) {
  const { temporaryFiles, wallpaper } = usePlatformServices();
  const strings = useStrings();
  return (
    <Provide
      of={cropCubitKey}
      create={() => new CropCubit(temporaryFiles, strings, !wallpaper.canSetWallpapers)}
    >
      <Provide of={setWallpaperCubitKey} create={() => new SetWallpaperCubit(wallpaper, strings)}>
        <PhotoPage {...props} />
      </Provide>
    </Provide>
  );
}

function PhotoPage({ model, photos: opened, growing, initialIndex, onClosed }: PhotoPageViewProps) {
  const photos = useSyncExternalStore(growing?.subscribe ?? unchanging, () => growing?.photos ?? opened);
  const navigator = useNavigator();
  const { route } = useRoutePosition();
  const theme = useAppTheme().themeData;
  const { temporaryFiles, wallpaper, assets } = usePlatformServices();
  const snackBars = useSnackBars();
  const strings = useStrings();
  const cropCubit = useRead(cropCubitKey);
  const setWallpaperCubit = useRead(setWallpaperCubitKey);
  const cropState = useCubitState(cropCubit);
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const [zoom] = useState(() => new ZoomStateController());
  const [pager] = useState(() => new PhotoPagerController());

  const photo = photos[currentPage];
  // The address follows the photo shown, so that a reload or a shared link opens this one.
  useEffect(() => {
    if (photo && route instanceof PageRoute) navigator.relocate(route, photoLocation(model, photo));
  }, [navigator, route, model, photo]);
  // The flow runs on the photo it was started on, with the page as it is then.
  const latest = useLatest((started: Photo) =>
    setAsWallpaper(started.image, {
      cropCubit,
      setWallpaperCubit,
      canSetWallpapers: wallpaper.canSetWallpapers,
      bundle: assets,
      files: temporaryFiles,
      theme,
      strings,
      chooseLocation: () =>
        showDialog<WallpaperLocation>(navigator, (close) => <WallpaperLocationDialog onClose={close} />),
      isPageOpen: () => navigator.stack.includes(route),
      saveName: () => `${started.title}.png`,
      viewerAddress: () => photoLocation(model, started),
      showSnackBar: (request) => snackBars.show(request),
    }),
  );
  const flow = useMemo<WallpaperFlow>(
    () => ({
      canSetWallpapers: wallpaper.canSetWallpapers,
      start: (started) => void latest.current(started),
    }),
    [wallpaper, latest],
  );

  // The crop screen covers the viewer, which stays as it was (page, zoom, decoded photos) underneath.
  const cropping = cropState instanceof ImageCropping ? cropState : undefined;
  // The crop screen is a step of its own: the back action (the browser's back, a phone's back
  // gesture, Escape) closes it and returns to the viewer on the same photo, as its close button does.
  useEffect(() => {
    if (!cropping) return;
    // Only while the viewer is on top: a dialog over the crop screen is closed first.
    return navigator.addBackInterceptor(() => {
      if (navigator.currentRoute !== route) return false;
      cropCubit.cancelCrop();
      return true;
    });
  }, [cropping, navigator, route, cropCubit]);
  return (
    <ProvideValue of={wallpaperFlowKey} value={flow}>
      <PhotoViewer
        model={model}
        photos={photos}
        currentPage={currentPage}
        onPageChanged={setCurrentPage}
        pager={pager}
        zoom={zoom}
        cropLoading={cropState instanceof CropLoading}
        covered={cropping !== undefined}
        onClosed={onClosed}
      />
      {cropping && photo && <CropScreen model={model} photo={photo} imageBytes={cropping.imageBytes} />}
    </ProvideValue>
  );
}

/** A list that does not change has nothing to tell. */
const unchanging = () => () => {};

export default PhotoPageView;
