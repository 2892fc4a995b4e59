import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Keyboard, Virtual } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { useLatest } from '@/toolkit/state/use-latest';
import type { Photo } from '../../models/Photo';
import type { PhotoPagerController } from './PhotoPagerController';
import type { Size } from './zoom-math';
import type { ZoomStateController } from './zoom-state';
import { settleFromFinger } from './pager-settle';
import { usePhotoViewing } from './use-photo-viewing';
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
  /** The shown photo was swiped down: the viewer closes. */
  onSwipeDown: () => void;
}

/** The pages the pager has in the document: `from` to `to`, placed `offset` along its strip. */
interface PagerWindow {
  readonly from: number;
  readonly to: number;
  readonly offset: number;
}

/**
 * Horizontal pages of zoomable photos; only the shown page and its neighbours are in the document.
 * The pager is Swiper with its virtual slides, driven directly rather than through its React
 * components, which build an element for every photo on each render: here a render and a swipe
 * cost the same whatever the number of photos.
 */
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
  onSwipeDown,
}: PhotoPagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const { files, previews } = usePhotoViewing();
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const [pages, setPages] = useState<PagerWindow | undefined>(undefined);
  // Only the tapped photo's first showing flies in from the grid, not a later return to it.
  const [heroIndex, setHeroIndex] = useState<number | undefined>(initialIndex);
  const spaceBetween = viewport.width * (viewportFraction - 1);
  const latest = useLatest({ onPageChanged, spaceBetween });

  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return;
    let started = false;
    const instance = new Swiper(element, {
      modules: [Virtual, Keyboard],
      init: false,
      virtual: {
        enabled: true,
        // The list itself, not a copy; the pager only reads it.
        slides: photos as Photo[],
        cache: false,
        // The first pages are built before the first paint; the pages a swipe brings near render in
        // the gaps between the pager's moves instead of before the next one, while those already
        // built stay where they are, so the page moving in is always there.
        renderExternal: ({ from, to, offset }) => {
          if (started) startTransition(() => setPages({ from, to, offset }));
          else setPages({ from, to, offset });
        },
        renderExternalUpdate: false,
      },
      keyboard: { enabled: true },
      initialSlide: initialIndex,
      slidesPerView: 1,
      spaceBetween: latest.current.spaceBetween,
      threshold: 8,
      on: {
        slideChange: (swiper) => {
          const index = swiper.activeIndex;
          // The page changes mid-drag or as the finger lifts: what it re-renders must not hold up the
          // pager's own moves, so it renders in the gaps between them.
          startTransition(() => {
            setActiveIndex(index);
            // The pager's own start on the tapped photo is a slide change too: only leaving it ends the flight.
            setHeroIndex((hero) => (hero === index ? hero : undefined));
            latest.current.onPageChanged(index);
          });
        },
      },
    });
    instance.init(element);
    started = true;
    setSwiper(instance);
    pager.attach(instance);
    return () => {
      pager.detach();
      instance.destroy(true, false);
    };
    // The pager is made once; its list and sizes are handed to it as they change, below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built pages take their place in the pager's strip before they are painted.
  useLayoutEffect(() => {
    if (!swiper || swiper.destroyed || pages === undefined) return;
    placeBuiltPages(swiper);
    swiper.updateProgress();
    swiper.updateSlidesClasses();
  }, [swiper, pages]);

  useLayoutEffect(() => {
    if (swiper && !swiper.destroyed) setSpacing(swiper, spaceBetween);
  }, [swiper, spaceBetween]);

  useLayoutEffect(() => {
    if (swiper && !swiper.destroyed) setPhotos(swiper, photos);
  }, [swiper, photos]);

  // The photos a swipe can bring next are fetched and decoded while this one is looked at, once its
  // own file is in: on a slow phone they would otherwise hold up the photo that was tapped.
  useEffect(() => {
    const shown = photos[activeIndex];
    const next = [photos[activeIndex + 1], photos[activeIndex - 1]].filter((photo) => photo !== undefined);
    return shown ? requestAfter(shown, next, files, previews) : undefined;
  }, [photos, activeIndex, files, previews]);

  useEffect(() => (swiper ? settleFromFinger(swiper) : undefined), [swiper]);

  useEffect(() => {
    if (!swiper?.keyboard) return;
    if (keyboard) swiper.keyboard.enable();
    else swiper.keyboard.disable();
  }, [swiper, keyboard]);

  const onPinching = (pinching: boolean) => {
    if (swiper) allowSwipes(swiper, !pinching);
  };

  const slides = [];
  if (pages !== undefined) {
    const side = swiper?.rtlTranslate ? 'right' : 'left';
    for (let index = pages.from; index <= pages.to; index++) {
      const photo = photos[index];
      if (photo === undefined) continue;
      slides.push(
        <div
          key={`${index}:${photo.image}`}
          className="swiper-slide photo-pager__page"
          data-swiper-slide-index={index}
          style={{ [side]: `${pages.offset}px` }}
        >
          <ZoomablePhoto
            photo={photo}
            index={index}
            viewport={viewport}
            active={index === activeIndex}
            controller={zoom}
            onTap={onTap}
            onPinching={onPinching}
            hero={index === heroIndex}
            onSwipeDown={onSwipeDown}
          />
        </div>,
      );
    }
  }

  return (
    <div ref={root} className="swiper photo-pager" style={{ background }}>
      <div className="swiper-wrapper">{slides}</div>
    </div>
  );
}

/**
 * The pages just built take the size and spacing the pager's strip already holds for them. Swiper's
 * own `updateSlides()` would lay out the place of every photo in the list again, which costs in
 * proportion to the gallery on every open and every swipe; the strip itself only changes with the
 * list or the pager's size, and Swiper lays it out again then.
 */
function placeBuiltPages(swiper: SwiperInstance): void {
  const { params, slidesEl, slidesSizesGrid, size } = swiper;
  const slides = Array.from(slidesEl.children).filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element.classList.contains(params.slideClass ?? 'swiper-slide'),
  );
  const spaceBetween = Number(params.spaceBetween ?? 0);
  const margin = swiper.rtlTranslate ? 'marginLeft' : 'marginRight';
  for (const slide of slides) {
    const slideSize = slidesSizesGrid[Number(slide.dataset['swiperSlideIndex'])] ?? size;
    slide.style.width = `${slideSize}px`;
    slide.style[margin] = spaceBetween === 0 ? '' : `${spaceBetween}px`;
    (slide as HTMLElement & { swiperSlideSize?: number }).swiperSlideSize = slideSize;
  }
  swiper.slides = slides;
}

/** The pages' spacing follows the screen's width. */
function setSpacing(swiper: SwiperInstance, spaceBetween: number): void {
  if (swiper.params.spaceBetween === spaceBetween) return;
  swiper.params.spaceBetween = spaceBetween;
  swiper.update();
}

/** A new list (a gallery that grew) is handed to the pager as it is, and its strip laid out for it. */
function setPhotos(swiper: SwiperInstance, photos: readonly Photo[]): void {
  if (swiper.virtual.slides === photos) return;
  swiper.virtual.slides = photos as Photo[];
  swiper.updateSlides();
  swiper.virtual.update(true);
}

/** A pinch holds the pager still: the fingers zoom the photo instead of paging. */
function allowSwipes(swiper: SwiperInstance, allowed: boolean): void {
  swiper.allowTouchMove = allowed;
}
