import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import type { Photo } from '../../models/Photo';
import { DragVelocity } from './drag-velocity';
import { HeroFlight } from './hero';
import { startsSwipeDown, swipeDownCloses } from './swipe-down';
import { TapDetector } from './tap-detector';
import { PhotoProgress } from './PhotoProgress';
import { takeOpening } from './opening-flight';
import { usePhotoViewing } from './use-photo-viewing';
import { photoFileUrls, useDecodedPhoto } from './use-decoded-photo';
import { useLatest } from '@/toolkit/state/use-latest';
import {
  clampScale,
  clampTranslation,
  containedSize,
  fitted,
  photoScales,
  zoomAbout,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoom-math';
import { scaleOfState, twoScaleStateCycle, zoomStateOf, type ZoomStateController } from './zoom-state';

interface ZoomablePhotoProps {
  photo: Photo;
  index: number;
  viewport: Size;
  /** The pager stands on this photo: it takes the zoom requests and reports its state. */
  active: boolean;
  controller: ZoomStateController;
  onTap: () => void;
  /** A pinch is under way: the pager must not page meanwhile. */
  onPinching: (pinching: boolean) => void;
  /** Fly in from the tapped grid tile when first shown. */
  hero: boolean;
  /** The fitted photo was swiped down and let go: the viewer closes. */
  onSwipeDown: () => void;
}

interface Pinch {
  readonly distance: number;
  readonly middle: Point;
  readonly start: ZoomTransform;
}

// Below fitted a pinch gives way slowly, and springs back when released.
const minPinchScale = 0.5;
const settleMs = 200;
const tapSlop = 10;
const tapMaxMs = 250;

/**
 * One page of the pager: the photo fitted in the viewport, zoomed by pinch, wheel and double tap,
 * panned by dragging while zoomed. The transform is written straight to the element so that a
 * gesture does not re-render React on every move.
 */
export function ZoomablePhoto({
  photo,
  index,
  viewport,
  active,
  controller,
  onTap,
  onPinching,
  hero,
  onSwipeDown,
}: ZoomablePhotoProps) {
  const viewing = usePhotoViewing();
  const shown = useDecodedPhoto(photo, active, viewing.files, viewing.previews);
  const content = containedSize(shown.natural, viewport);
  const scales = photoScales(shown.natural, viewport);

  const frameRef = useRef<HTMLDivElement>(null);
  const imageRef = useRef<HTMLImageElement>(null);
  const heroRef = useRef<HTMLDivElement>(null);
  const transform = useRef<ZoomTransform>(fitted);
  // `pinched`: the finger took part in a pinch, so lifting it is never a tap, however quick the pinch.
  const pointers = useRef(new Map<number, { start: Point; now: Point; time: number; pinched: boolean }>());
  const pinch = useRef<Pinch | undefined>(undefined);
  const panStart = useRef<ZoomTransform>(fitted);
  // A swipe down under way: the fitted photo follows the finger down, at the speed it measures.
  const swipeDown = useRef<DragVelocity | undefined>(undefined);

  // Callbacks below read the latest values without re-subscribing on every render.
  const latest = useLatest({ content, scales, viewport, active, controller, onTap, onPinching, onSwipeDown });

  const [apply] = useState(() => (next: ZoomTransform, animate: boolean) => {
    transform.current = next;
    const image = imageRef.current;
    const frame = frameRef.current;
    if (image) {
      image.style.transition = animate ? `transform ${settleMs}ms ease-out` : 'none';
      image.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
    }
    const { active: isActive, scales: currentScales, controller: zoom } = latest.current;
    const state = zoomStateOf(next.scale, currentScales);
    if (frame) {
      frame.dataset.zoomState = state;
      // While zoomed, a drag pans the photo instead of paging.
      frame.classList.toggle('swiper-no-swiping', next.scale > 1.001);
    }
    if (isActive) zoom.report(state);
  });

  const [settle] = useState(() => (next: ZoomTransform) => {
    const { content: size, viewport: view, scales: s } = latest.current;
    const scale = clampScale(next.scale, s);
    const scaled = scale === next.scale ? next : zoomAbout(next, scale, { x: 0, y: 0 });
    apply(clampTranslation(scaled, size, view), true);
  });

  const [zoomTo] = useState(() => (scale: number, focal: Point) => {
    settle(zoomAbout(transform.current, scale, focal));
  });

  const [taps] = useState(
    () =>
      new TapDetector(
        () => latest.current.onTap(),
        (point) => {
          const { controller: zoom, scales: s } = latest.current;
          const target = scaleOfState(twoScaleStateCycle(zoom.state), s) ?? 1;
          zoomTo(target, target === 1 ? { x: 0, y: 0 } : point);
        },
      ),
  );
  useEffect(() => () => taps.dispose(), [taps]);

  // Only the first showing flies in from the grid: the flag is read once, at mount.
  const [flight] = useState(() => (hero ? new HeroFlight(viewing.heroSources) : undefined));
  useLayoutEffect(() => {
    const target = heroRef.current;
    if (!flight || !target) return;
    // The opening's flight, if one is under way, goes on from where it is now.
    const opening = takeOpening(viewing.openings, String(index));
    if (opening) flight.continueFrom(target, opening.seen, opening.left);
    else flight.lift(String(index), target);
    return () => flight.cancel();
  }, [flight, index, viewing]);
  // The photo's own shape replaces the tile's square: the flight lands on it.
  useLayoutEffect(() => {
    flight?.laidOut(shown.ownShape);
  }, [flight, shown.ownShape, content.width, content.height]);

  // A photo that leaves the screen comes back fitted; the shown one takes the page's requests.
  useEffect(() => {
    if (!active) {
      apply(fitted, false);
      return;
    }
    return controller.attach((state) => {
      const scale = scaleOfState(state, latest.current.scales);
      if (scale !== undefined) zoomTo(scale, { x: 0, y: 0 });
    });
  }, [active, controller, apply, zoomTo, latest]);

  // The full photo replaces the square thumbnail or the preview: keep the zoom in bounds.
  useLayoutEffect(() => {
    settle(transform.current);
  }, [shown.natural, viewport.width, viewport.height, settle]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Trackpad pinches arrive as wheel events with ctrlKey and small deltas.
      const factor = Math.exp(-event.deltaY * (event.ctrlKey ? 0.01 : 0.002));
      const current = transform.current;
      const scale = clampScale(current.scale * factor, latest.current.scales);
      const next = zoomAbout(current, scale, relativePoint(frame, event));
      apply(clampTranslation(next, latest.current.content, latest.current.viewport), false);
    };
    frame.addEventListener('wheel', onWheel, { passive: false });
    return () => frame.removeEventListener('wheel', onWheel);
  }, [apply, latest]);

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    const frame = frameRef.current;
    if (!frame) return;
    const point = relativePoint(frame, event);
    pointers.current.set(event.pointerId, {
      start: point,
      now: point,
      time: event.timeStamp,
      pinched: false,
    });
    panStart.current = transform.current;
    if (pointers.current.size === 2) {
      // A second finger makes a swipe down under way a pinch.
      if (swipeDown.current && heroRef.current) heroRef.current.style.opacity = '';
      swipeDown.current = undefined;
      const [a, b] = [...pointers.current.values()];
      if (a && b) {
        a.pinched = true;
        b.pinched = true;
        pinch.current = {
          distance: distance(a.now, b.now),
          middle: middle(a.now, b.now),
          start: transform.current,
        };
        latest.current.onPinching(true);
      }
    }
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const frame = frameRef.current;
    const tracked = pointers.current.get(event.pointerId);
    if (!frame || !tracked) return;
    tracked.now = relativePoint(frame, event);
    const current = pinch.current;
    if (current) {
      const [a, b] = [...pointers.current.values()];
      if (!a || !b) return;
      const scale = Math.max(
        minPinchScale,
        Math.min(
          latest.current.scales.max * 1.5,
          (current.start.scale * distance(a.now, b.now)) / current.distance,
        ),
      );
      const mid = middle(a.now, b.now);
      const zoomed = zoomAbout(current.start, scale, current.middle);
      apply({ scale, x: zoomed.x + mid.x - current.middle.x, y: zoomed.y + mid.y - current.middle.y }, false);
      return;
    }
    const dx = tracked.now.x - tracked.start.x;
    const dy = tracked.now.y - tracked.start.y;
    if (
      !swipeDown.current &&
      pointers.current.size === 1 &&
      transform.current.scale <= 1.001 &&
      !tracked.pinched &&
      startsSwipeDown(dx, dy)
    ) {
      swipeDown.current = new DragVelocity();
    }
    if (swipeDown.current) {
      swipeDown.current.add(event.timeStamp, dy);
      const down = Math.max(0, dy);
      apply({ scale: 1, x: 0, y: down }, false);
      if (heroRef.current)
        heroRef.current.style.opacity = String(1 - Math.min(0.5, down / latest.current.viewport.height));
      return;
    }
    if (pointers.current.size === 1 && transform.current.scale > 1.001) {
      const start = panStart.current;
      const moved = {
        scale: start.scale,
        x: start.x + tracked.now.x - tracked.start.x,
        y: start.y + tracked.now.y - tracked.start.y,
      };
      apply(clampTranslation(moved, latest.current.content, latest.current.viewport), false);
    }
  };

  const onPointerEnd = (event: React.PointerEvent<HTMLDivElement>) => {
    const tracked = pointers.current.get(event.pointerId);
    if (!tracked) return;
    pointers.current.delete(event.pointerId);
    if (pinch.current) {
      if (pointers.current.size < 2) {
        pinch.current = undefined;
        latest.current.onPinching(false);
        settle(transform.current);
        // The finger left on the glass pans from here.
        for (const other of pointers.current.values()) other.start = other.now;
        panStart.current = transform.current;
      }
      return;
    }
    const swipe = swipeDown.current;
    if (swipe) {
      swipeDown.current = undefined;
      const dy = tracked.now.y - tracked.start.y;
      const closes =
        event.type === 'pointerup' &&
        swipeDownCloses(dy, swipe.at(event.timeStamp), latest.current.viewport.height);
      if (closes) {
        latest.current.onSwipeDown();
      } else {
        if (heroRef.current) heroRef.current.style.opacity = '';
        settle(fitted);
      }
      return;
    }
    const moved = Math.hypot(tracked.now.x - tracked.start.x, tracked.now.y - tracked.start.y);
    const quick = event.timeStamp - tracked.time <= tapMaxMs;
    if (event.type === 'pointerup' && !tracked.pinched && moved <= tapSlop && quick) {
      taps.tap(tracked.now);
    }
  };

  return (
    <div
      ref={frameRef}
      className="photo-zoom"
      data-zoom-state="initial"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={heroRef} className="photo-zoom__hero">
        <img
          ref={imageRef}
          className="photo-zoom__image"
          src={shown.src}
          alt={photo.title}
          // Its exact (fractional) size fills the screen's width or height; size attributes take whole
          // numbers only.
          style={{ width: content.width, height: content.height }}
          draggable={false}
          data-full={shown.full || undefined}
          data-photo={photoFileUrls(photo).full}
        />
      </div>
      {active && !shown.full && !shown.failed && <PhotoProgress progress={shown.progress} />}
      {active && !shown.full && shown.failed && <FullPhotoMissing />}
    </div>
  );
}

/** Says why the photo stays a blurry preview: its full file did not come (offline, most often). */
function FullPhotoMissing() {
  const strings = useStrings();
  const online = useSyncExternalStore(subscribeOnline, () => navigator.onLine);
  return (
    <p className="photo-zoom__missing" role="status">
      {online ? strings.fullPhotoNotLoaded : strings.fullPhotoWhenOnline}
    </p>
  );
}

function subscribeOnline(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

function relativePoint(frame: HTMLElement, event: { clientX: number; clientY: number }): Point {
  const rect = frame.getBoundingClientRect();
  return { x: event.clientX - (rect.left + rect.width / 2), y: event.clientY - (rect.top + rect.height / 2) };
}

function distance(a: Point, b: Point): number {
  return Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
}

function middle(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
