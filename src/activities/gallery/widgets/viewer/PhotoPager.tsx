import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Swiper from 'swiper';
import { Keyboard } from 'swiper/modules';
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

/** The pages the pager holds: the photos `from` to `to` of the list. */
interface Span {
  readonly from: number;
  readonly to: number;
}

/** How many pages the pager holds on either side of the shown one. */
const reach = 3;

/** The pages around the photo at `index` of a list of `count`, as far as the list goes. */
function spanAround(index: number, count: number): Span {
  return { from: Math.max(0, index - reach), to: Math.min(count - 1, index + reach) };
}

const sameSpan = (a: Span, b: Span) => a.from === b.from && a.to === b.to;

/**
 * Horizontal pages of zoomable photos. Swiper is told only of a few pages around the photo shown,
 * never of the whole list: whatever the number of photos, its layout, its moves and a render cost
 * the same. Each page carries its photo's index in the list, which Swiper reports as the index
 * shown (its real index). As the shown photo changes, the pages are gathered around it again: the
 * pages that go at the front leave room of their width before the first one (Swiper's offset
 * before its slides, and the same margin in the strip), so that no page moves, even under a
 * finger or in the middle of a slide. Only the shown page and its neighbours hold a photo; the
 * others are empty places.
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
  const room = useRef<HTMLDivElement>(null);
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // The pages follow the photo shown, and a list that grows (a gallery that loaded more).
  const { from, to } = spanAround(activeIndex, photos.length);
  // The pages Swiper has laid out, and the room before the first of them: pages just rendered are
  // laid out in the layout effect below.
  const laidOut = useRef<LaidOut>({ span: { from, to }, before: 0 });
  // Only the tapped photo's first showing flies in from the grid, not a later return to it.
  const [heroIndex, setHeroIndex] = useState<number | undefined>(initialIndex);
  const spaceBetween = viewport.width * (viewportFraction - 1);
  const latest = useLatest({ onPageChanged, spaceBetween });

  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return;
    const instance = new Swiper(element, {
      modules: [Keyboard],
      init: false,
      keyboard: { enabled: true },
      initialSlide: initialIndex - laidOut.current.span.from,
      slidesPerView: 1,
      spaceBetween: latest.current.spaceBetween,
      threshold: 8,
      // The room before the first page is no overflow: watched, it would lock the pager.
      watchOverflow: false,
      on: {
        realIndexChange: (swiper) => {
          const index = swiper.realIndex;
          // The page changes mid-drag or as the finger lifts: what it re-renders must not hold up the
          // pager's own moves, so it renders in the gaps between them.
          startTransition(() => {
            setActiveIndex(index);
            // The pager's own start on the tapped photo is a page change too: only leaving it ends the flight.
            setHeroIndex((hero) => (hero === index ? hero : undefined));
            latest.current.onPageChanged(index);
          });
        },
      },
    });
    instance.init(element);
    setSwiper(instance);
    pager.attach({
      get page() {
        const last = instance.slides.length - 1;
        return laidOut.current.span.from + (last > 0 ? instance.progress * last : 0);
      },
      slidePrev: () => instance.slidePrev(),
      slideNext: () => instance.slideNext(),
    });
    return () => {
      pager.detach();
      instance.destroy(true, false);
    };
    // The pager is made once; its pages and sizes are handed to it as they change, below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pages just rendered are laid out before they are painted.
  useLayoutEffect(() => {
    if (swiper && !swiper.destroyed && room.current !== null) {
      laidOut.current = layOutPages(swiper, room.current, laidOut.current, { from, to });
    }
  }, [swiper, from, to]);

  useLayoutEffect(() => {
    if (swiper && !swiper.destroyed) setSpacing(swiper, spaceBetween);
  }, [swiper, spaceBetween]);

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

  // The photos come once Swiper has laid out their pages, in the same frame: the flight from the
  // grid measures where its photo lands.
  const slides = [];
  for (let index = from; index <= to; index++) {
    const photo = photos[index];
    if (photo === undefined) break;
    slides.push(
      <div
        key={`${index}:${photo.image}`}
        className="swiper-slide photo-pager__page"
        data-swiper-slide-index={index}
      >
        {swiper !== null && Math.abs(index - activeIndex) <= 1 && (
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
        )}
      </div>,
    );
  }

  return (
    <div ref={root} className="swiper photo-pager" style={{ background }}>
      <div className="swiper-wrapper">
        <div ref={room} className="photo-pager__room" />
        {slides}
      </div>
    </div>
  );
}

/** The pages Swiper has laid out, and the room before the first of them in px. */
interface LaidOut {
  readonly span: Span;
  readonly before: number;
}

/**
 * Lays out the pages of `span` in place of those of `laidOut`: pages gone from the front (or come)
 * change the room before the first page by their width, so that the others stay where they are.
 */
function layOutPages(swiper: SwiperInstance, room: HTMLElement, laidOut: LaidOut, span: Span): LaidOut {
  if (sameSpan(laidOut.span, span)) return laidOut;
  const shift = span.from - laidOut.span.from;
  const pitch = (swiper.slidesSizesGrid[0] ?? swiper.size) + Number(swiper.params.spaceBetween ?? 0);
  const before = laidOut.before + shift * pitch;
  swiper.params.slidesOffsetBefore = -before;
  swiper.params.slidesOffsetAfter = before;
  room.style.marginInlineStart = `${before}px`;
  swiper.updateSlides();
  swiper.updateActiveIndex(swiper.activeIndex - shift);
  swiper.updateProgress();
  swiper.updateSlidesClasses();
  return { span, before };
}

/** The pages' spacing follows the screen's width. */
function setSpacing(swiper: SwiperInstance, spaceBetween: number): void {
  if (swiper.params.spaceBetween === spaceBetween) return;
  swiper.params.spaceBetween = spaceBetween;
  swiper.update();
}

/** A pinch holds the pager still: the fingers zoom the photo instead of paging. */
function allowSwipes(swiper: SwiperInstance, allowed: boolean): void {
  swiper.allowTouchMove = allowed;
}
