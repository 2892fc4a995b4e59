import { useEffect } from 'react';
import { PageRoute, useRouteIfAny } from '@/toolkit/navigation';
import { useLatest } from '@/toolkit/state/use-latest';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { photoIndexByKey } from '../viewer/photo-address';
import type { GridScrollController } from './GridScrollController';

/**
 * When the gallery's page is uncovered by a viewer of this gallery closing, the grid shows the photo
 * that viewer showed last, read from the viewer's address. A viewer opened from a tile tells the grid
 * itself; this covers one the page did not open: restored by a reload, or opened by its address.
 */
export function useRevealOnViewerClose(
  model: GalleryModel,
  photos: readonly Photo[],
  scrollController: GridScrollController,
): void {
  const position = useRouteIfAny();
  const navigator = position?.navigator;
  const route = position?.route;
  const latestPhotos = useLatest(photos);
  useEffect(() => {
    if (!navigator || !route) return;
    const above = () => {
      const at = navigator.stack.indexOf(route);
      return at < 0 ? [] : navigator.stack.slice(at + 1);
    };
    let covering = above();
    return navigator.subscribe(() => {
      const now = above();
      const gone = covering.filter((other) => !now.includes(other));
      covering = now;
      if (now.length > 0 || !navigator.stack.includes(route)) return;
      const prefix = `${model.route}/`;
      const viewer = gone.find(
        (other) => other instanceof PageRoute && other.location?.startsWith(prefix) === true,
      );
      const key = viewer instanceof PageRoute ? viewer.location?.slice(prefix.length) : undefined;
      const index = key === undefined ? undefined : photoIndexByKey(latestPhotos.current).get(key);
      if (index !== undefined) scrollController.reveal(index);
    });
  }, [navigator, route, model, scrollController, latestPhotos]);
}
