import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppBarTitle } from '@/framework/app-bar/AppBarToolbar';
import { BottomBanner } from '@/framework/ads/banner/BottomBanner';
import { ScreenBottomArea } from '@/framework/frame/ScreenBottomArea';
import { PageMain, useNavigator, useRoutePosition } from '@/toolkit/navigation';
import { useLatest } from '@/toolkit/state/use-latest';
import { toCss } from '@/toolkit/theme/color';
import { useAppTheme } from '@/toolkit/theme/use-app-theme';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { PagerButtons } from './PagerButtons';
import { PhotoPager } from './PhotoPager';
import type { PhotoPagerController } from './PhotoPagerController';
import { useElementSize } from './use-element-size';
import { ViewerControls } from './ViewerControls';
import type { ViewerClosing } from './viewer-page-route';
import type { ZoomStateController } from './zoom-state';
import { useStrings } from '@/toolkit/i18n/strings-scope';

interface PhotoViewerProps {
  model: GalleryModel;
  photos: readonly Photo[];
  currentPage: number;
  onPageChanged: (index: number) => void;
  pager: PhotoPagerController;
  zoom: ZoomStateController;
  cropLoading: boolean;
  /** The crop screen lies over the viewer: out of sight, reach and the accessibility tree. */
  covered: boolean;
  onClosed?: (closing: ViewerClosing) => void;
}

/** The full-screen pager with its app bar, buttons and the crop progress overlay. */
export function PhotoViewer({
  model,
  photos,
  currentPage,
  onPageChanged,
  pager,
  zoom,
  cropLoading,
  covered,
  onClosed,
}: PhotoViewerProps) {
  const strings = useStrings();
  const navigator = useNavigator();
  const { route } = useRoutePosition();
  const theme = useAppTheme().themeData;
  const [showControls, setShowControls] = useState(true);
  // The pager keeps the page it started on; later pages come from its own swipes.
  const [initialIndex] = useState(currentPage);
  const bodyRef = useRef<HTMLDivElement>(null);
  const viewport = useElementSize(bodyRef);
  const photo = photos[currentPage];

  // When the page closes, the opener hears which photo it left on and where that photo was seen: read
  // while the page is still in the document (a layout effect's cleanup runs before its nodes go).
  const closing = useLatest({ onClosed, currentPage });
  useLayoutEffect(() => {
    const body = bodyRef.current;
    return () => {
      // The latest photo is wanted here, not the one of the first render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      const { onClosed: tell, currentPage: index } = closing.current;
      if (!tell || navigator.stack.includes(route)) return;
      const image = body?.querySelector<HTMLImageElement>('.swiper-slide-active .photo-zoom__image');
      const box = image?.isConnected ? image.getBoundingClientRect() : undefined;
      tell({
        index,
        seen: box && box.width > 0 && box.height > 0 ? box : undefined,
        src: image?.currentSrc || undefined,
      });
    };
  }, [closing, navigator, route]);

  // Pinching the photo below its fitted size brings the controls back.
  useEffect(() => zoom.listen((state) => state === 'zoomedOut' && setShowControls(true)), [zoom]);
  // The photo comes first: the app bar and the buttons are built once it is on screen, in the gaps
  // of what the page does meanwhile.
  const [controlsBuilt, setControlsBuilt] = useState(false);
  useEffect(() => startTransition(() => setControlsBuilt(true)), []);

  return (
    <PageMain
      aria-label={strings.photoViewer}
      className="photo-viewer"
      covered={covered}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      style={covered ? { visibility: 'hidden' } : undefined}
    >
      <div ref={bodyRef} className="photo-viewer__body">
        <PhotoPager
          photos={photos}
          initialIndex={initialIndex}
          viewport={viewport}
          background={showControls ? toCss(theme.colorScheme.surface) : '#000000'}
          pager={pager}
          zoom={zoom}
          onPageChanged={onPageChanged}
          onTap={() => setShowControls((shown) => !shown)}
          keyboard={!covered}
          onSwipeDown={() => navigator.handleBack()}
        />
        {showControls && controlsBuilt && photo && (
          <>
            <AppBar position="absolute" className="photo-viewer__app-bar">
              <Toolbar>
                <IconButton
                  edge="start"
                  color="inherit"
                  aria-label={strings.back}
                  onClick={() => navigator.handleBack()}
                >
                  <ArrowBack className="points-ahead" />
                </IconButton>
                <AppBarTitle text={photo.title} />
              </Toolbar>
            </AppBar>
            <PagerButtons pager={pager} currentPage={currentPage} pageCount={photos.length} />
            <ViewerControls
              photos={photos}
              photo={photo}
              pager={pager}
              onCover={() => {
                zoom.request('covering');
                setShowControls(false);
              }}
            />
          </>
        )}
        {cropLoading && (
          <div className="photo-viewer__progress">
            <CircularProgress aria-label={strings.preparingWallpaper} />
          </div>
        )}
      </div>
      {model.showBottomBanner && (
        <ScreenBottomArea>
          <BottomBanner model={model} />
        </ScreenBottomArea>
      )}
    </PageMain>
  );
}
