import { memo, useCallback, useEffect, useRef } from 'react';
import { useNavigationController } from '@/framework/navigation/NavigationController';
import { useNavigator } from '@/toolkit/navigation';
import { useLatest } from '@/toolkit/state/use-latest';
import type { GalleryModel, GridTileStyle } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { GrowingPhotoList } from '../viewer/growing-photo-list';
import { photoViewerRoute } from '../viewer/photo-viewer-route';
import { flyBack } from '../viewer/hero';
import { requestPreview, usePhotoViewing } from '../viewer/use-photo-viewing';
import type { ViewerClosing } from '../viewer/viewer-page-route';
import type { GridScrollController } from './GridScrollController';
import { requestPhoto } from '../viewer/use-decoded-photo';
import { useRead } from '@/toolkit/state/scope';
import type { PhotoFiles } from '../viewer/photo-files';
import { PreviewsAhead } from './previews-ahead';
import { previewsAheadKey } from './previews-ahead-key';
import { ImageThumbnail } from './ImageThumbnail';

/** Opens the viewer on the photo at an index of the grid. */
export type OpenPhoto = (index: number) => void;

/**
 * The grid's tap on a tile, through the guarded navigation of the gallery `modelAt(index)`, on the
 * latest `photos`; the viewer it opens goes on to the photos the list gains while it is open. It
 * keeps its identity, so the tiles' props stay the same while the list grows.
 * When the viewer closes, the grid scrolled by `scrollController` shows the photo the viewer showed
 * last, and that photo flies back into its tile.
 */
export function usePhotoOpener(
  photos: readonly Photo[],
  modelAt: (index: number) => GalleryModel | undefined,
  scrollController: GridScrollController,
): OpenPhoto {
  const navigator = useNavigator();
  const navigation = useNavigationController();
  // The list of the viewer opened last, while it is open.
  const opened = useRef<GrowingPhotoList | undefined>(undefined);
  useEffect(() => opened.current?.offer(photos), [photos]);
  const latest = useLatest((index: number) => {
    const model = modelAt(index);
    if (model === undefined) return;
    const growing = new GrowingPhotoList(photos);
    opened.current = growing;
    const onClosed = ({ index: last, seen, src }: ViewerClosing) => {
      if (opened.current === growing) opened.current = undefined;
      scrollController.reveal(last);
      if (seen && src) flyBack(seen, src, () => scrollController.thumbnailAt(last));
      if (last !== index) focusWhenBuilt(() => scrollController.thumbnailAt(last)?.closest('button'));
    };
    void navigation.navigateWithRoute(
      model,
      navigator,
      photoViewerRoute({ model, photos, growing, index, onClosed }),
    );
  });
  return useCallback((index: number) => latest.current(index), [latest]);
}

/** How many frames the focus waits for the tile of the photo seen last to be built. */
const focusWaitFrames = 10;

/**
 * The keyboard focus, given back to the tapped tile as the viewer closed (or lost with it, when that
 * tile was no longer built), goes on to the tile of the photo the viewer showed last, once the grid
 * has built it; focus that went anywhere else stays there.
 */
function focusWhenBuilt(find: () => HTMLElement | null | undefined, frames = focusWaitFrames): void {
  requestAnimationFrame(() => {
    const tile = find();
    if (!tile) {
      if (frames > 0) focusWhenBuilt(find, frames - 1);
      return;
    }
    const active = document.activeElement;
    const grid = tile.closest('[role="list"]');
    if (active === null || active === document.body || grid?.contains(active)) {
      tile.focus({ preventScroll: true });
    }
  });
}

/** The app's queue of previews ahead, fetching into `previews`. */
function usePreviewsAhead(previews: PhotoFiles): PreviewsAhead {
  return useRead(previewsAheadKey).get(() => new PreviewsAhead((photo) => requestPreview(photo, previews)));
}

/**
 * One grid tile: the photo's thumbnail; a tap opens the viewer on it. Memoised: the windowed grid
 * builds its tiles again on each scroll that changes its rows, and a tile whose photo and place are
 * the same renders nothing anew.
 */
export const GridPhotoItem = memo(function GridPhotoItem({
  tileStyle,
  photo,
  index,
  columnsCount,
  onOpen,
  eager = false,
}: {
  eager?: boolean;
  tileStyle: GridTileStyle;
  photo: Photo;
  index: number;
  columnsCount: number;
  onOpen: OpenPhoto;
}) {
  const button = useRef<HTMLButtonElement>(null);
  const viewing = usePhotoViewing();
  const previewsAhead = usePreviewsAhead(viewing.previews);
  const unwatch = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => unwatch.current?.(), []);
  const onReady = useCallback(() => {
    // A tile on show may be tapped next: its photo's small preview comes ahead, when the page is idle.
    if (button.current && !unwatch.current) unwatch.current = previewsAhead.watch(button.current, photo);
  }, [photo, previewsAhead]);
  return (
    // A plain button: a toolkit button with its ripple per tile would slow down the first screenful.
    <button
      ref={button}
      type="button"
      className={`grid-photo-item grid-photo-item--${tileStyle}`}
      aria-label={photo.title}
      onClick={(event) => {
        // The tile's place is read now, while the page's layout is up to date: the viewer's flight
        // starts from it without measuring the page while the viewer is being built.
        viewing.heroSources.note(event.currentTarget.querySelector('[data-hero-tag]'));
        previewsAhead.hold();
        // The photo is on its way while an interstitial or the viewer's code may still come first.
        requestPhoto(photo, viewing.files, viewing.previews);
        onOpen(index);
      }}
    >
      <ImageThumbnail
        index={index}
        photo={photo}
        columnsCount={columnsCount}
        eager={eager}
        onReady={onReady}
      />
    </button>
  );
});
