import { startTransition, useEffect, useState } from 'react';
import { Keyboard, Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import type { Photo } from '../../models/Photo';
import type { PhotoPagerController } from './PhotoPagerController';
import type { Size } from './zoom-math';
import type { ZoomStateController } from './zoom-state';
import { settleFromFinger } from './pager-settle';
import { requestAfter } from './use-decoded-photo';
import { ZoomablePhoto } from './ZoomablePhoto';

/** Each page is 1.1 screens wide while its photo is laid out at the screen's size. */
export const viewportFraction = 1.1;

interface PhotoPagerProps {
  photos: readonly Photo[];
  initialIndex: number;
  viewport: Size;
  background: string;
  pager: PhotoPagerController;
  zoom: ZoomStateController;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  /** Whether the arrow keys page (not while something covers the pager). */
  keyboard: boolean;
}

/** Horizontal pages of zoomable photos; only the shown page and its neighbours are in the document. */
export function PhotoPager({
  photos,
  initialIndex,
  viewport,
  background,
  pager,
  zoom,
  onPageChanged,
  onTap,
  keyboard,
}: PhotoPagerProps) {
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Only the tapped photo's first showing flies in from the grid, not a later return to it.
  const [heroIndex, setHeroIndex] = useState<number | undefined>(initialIndex);

  // The photos a swipe can bring next are fetched and decoded while this one is looked at, once its
  // own file is in: on a slow phone they would otherwise hold up the photo that was tapped.
  useEffect(() => {
    const shown = photos[activeIndex];
    const next = [photos[activeIndex + 1], photos[activeIndex - 1]].filter((photo) => photo !== undefined);
    return shown ? requestAfter(shown, next) : undefined;
  }, [photos, activeIndex]);

  useEffect(() => (swiper ? settleFromFinger(swiper) : undefined), [swiper]);

  useEffect(() => {
    if (!swiper?.keyboard) return;
    if (keyboard) swiper.keyboard.enable();
    else swiper.keyboard.disable();
  }, [swiper, keyboard]);

  const onPinching = (pinching: boolean) => {
    if (swiper) allowSwipes(swiper, !pinching);
  };

  return (
    <Swiper
      className="photo-pager"
      style={{ background }}
      modules={[Virtual, Keyboard]}
      virtual
      keyboard={{ enabled: true }}
      initialSlide={initialIndex}
      slidesPerView={1}
      spaceBetween={viewport.width * (viewportFraction - 1)}
      threshold={8}
      onSwiper={(instance) => {
        renderPagesAside(instance);
        setSwiper(instance);
        pager.attach(instance);
      }}
      onDestroy={() => pager.detach()}
      onSlideChange={(instance) => {
        const index = instance.activeIndex;
        // The page changes mid-drag or as the finger lifts: what it re-renders must not hold up the
        // pager's own moves, so it renders in the gaps between them.
        startTransition(() => {
          setActiveIndex(index);
          // The pager's own start on the tapped photo is a slide change too: only leaving it ends the flight.
          setHeroIndex((hero) => (hero === index ? hero : undefined));
          onPageChanged(index);
        });
      }}
    >
      {photos.map((photo, index) => (
        <SwiperSlide key={`${index}:${photo.image}`} virtualIndex={index} className="photo-pager__page">
          <ZoomablePhoto
            photo={photo}
            index={index}
            viewport={viewport}
            active={index === activeIndex}
            controller={zoom}
            onTap={onTap}
            onPinching={onPinching}
            hero={index === heroIndex}
          />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/**
 * The pager builds the pages it brings near (current and neighbours) through React; that work renders
 * in the gaps between the pager's moves instead of before the next one. The pages already built stay
 * where they are meanwhile, so the page moving in is always there.
 */
function renderPagesAside(swiper: SwiperInstance): void {
  const virtual = swiper.params.virtual;
  if (typeof virtual !== 'object') return;
  const render = virtual.renderExternal;
  if (!render) return;
  virtual.renderExternal = (data) => startTransition(() => render.call(swiper, data));
}

/** A pinch holds the pager still: the fingers zoom the photo instead of paging. */
function allowSwipes(swiper: SwiperInstance, allowed: boolean): void {
  swiper.allowTouchMove = allowed;
}
