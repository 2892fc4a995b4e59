import { NavigationController } from '@/framework/navigation/NavigationController';
import { useNavigator } from '@/toolkit/navigation';
import type { GalleryModel, GridTileStyle } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { photoViewerRoute } from '../viewer/photo-viewer-route';
import { useEffect, useRef } from 'react';
import { noteHeroSource } from '../viewer/hero';
import { requestPhoto } from '../viewer/use-decoded-photo';
import { previewsAhead } from './previews-ahead';
import { ImageThumbnail } from './ImageThumbnail';

/** One grid tile: the photo's thumbnail; a tap opens the viewer on it through the guarded navigation. */
export function GridPhotoItem({
  tileStyle,
  photos,
  index,
  model,
  eager = false,
}: {
  eager?: boolean;
  tileStyle: GridTileStyle;
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
}) {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  const unwatch = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => unwatch.current?.(), []);
  const photo = photos[index];
  if (photo === undefined) return null;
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
        noteHeroSource(event.currentTarget.querySelector('[data-hero-tag]'));
        previewsAhead.hold();
        // The photo is on its way while an interstitial or the viewer's code may still come first.
        requestPhoto(photo);
        void NavigationController.instance.navigateWithRoute(
          model,
          navigator,
          photoViewerRoute({ model, photos, index }),
        );
      }}
    >
      <ImageThumbnail
        index={index}
        photo={photo}
        columnsCount={model.columnsCount}
        eager={eager}
        // A tile on show may be tapped next: its photo's small preview comes ahead, when the page is idle.
        onReady={() => {
          if (button.current && !unwatch.current)
            unwatch.current = previewsAhead.watch(button.current, photo);
        }}
      />
    </button>
  );
}
