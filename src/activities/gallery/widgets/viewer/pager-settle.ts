import type { Swiper } from 'swiper/types';
import { DragVelocity } from './drag-velocity';
import { settleMotion } from './settle-motion';

interface Lift {
  readonly translate: number;
  readonly velocity: number;
}

/**
 * After a swipe the pager comes to rest the way the finger left it: at the finger's speed, slowing
 * down to its place, instead of a fixed slide. The pager's own moves (arrow keys) keep its usual
 * slide. Returns a way to stop.
 */
export function settleFromFinger(swiper: Swiper): () => void {
  const velocity = new DragVelocity();
  let dragging = false;
  let moveTime: number | undefined;
  let lift: Lift | undefined;

  const onTouchStart = () => {
    velocity.reset();
    dragging = true;
    moveTime = undefined;
  };
  // The pager moves the page after each touch move: the move's own time stamps the new place.
  const onTouchMove = (_: Swiper, event: Event) => {
    moveTime = event.timeStamp;
  };
  const onSetTranslate = (_: Swiper, translate: number) => {
    if (dragging && moveTime !== undefined) velocity.add(moveTime, translate);
  };
  const onTouchEnd = (instance: Swiper, event: Event) => {
    dragging = false;
    lift = { translate: instance.translate, velocity: velocity.at(event.timeStamp) };
    // The pager picks the page to go to within this same call; a lift that pages nowhere (a tap)
    // must not shape a later slide.
    queueMicrotask(() => (lift = undefined));
  };
  const onBeforeTransitionStart = (instance: Swiper, speed: number) => {
    const released = lift;
    lift = undefined;
    const wrapper = instance.wrapperEl;
    if (!released || speed === 0) {
      wrapper.style.transitionTimingFunction = '';
      return;
    }
    // The page already stands at its rest place in the pager's books: only the way there changes.
    const motion = settleMotion(instance.translate - released.translate, released.velocity, instance.size);
    instance.setTransition(motion.durationMs);
    wrapper.style.transitionTimingFunction = motion.easing;
    startNow(wrapper);
  };

  swiper.on('touchStart', onTouchStart);
  swiper.on('touchMove', onTouchMove);
  swiper.on('setTranslate', onSetTranslate);
  swiper.on('touchEnd', onTouchEnd);
  swiper.on('beforeTransitionStart', onBeforeTransitionStart);
  return () => {
    swiper.off('touchStart', onTouchStart);
    swiper.off('touchMove', onTouchMove);
    swiper.off('setTranslate', onSetTranslate);
    swiper.off('touchEnd', onTouchEnd);
    swiper.off('beforeTransitionStart', onBeforeTransitionStart);
  };
}

/**
 * A transition set now would start at the next frame after the style is next worked out, leaving the
 * page standing still a frame or two after the finger left it; it starts at the frame the lift came
 * in, though never more than a frame back (after a stall the page would jump ahead).
 */
function startNow(wrapper: HTMLElement): void {
  const frame = wrapper.ownerDocument.timeline.currentTime;
  const now = performance.now();
  const start = typeof frame === 'number' ? Math.max(frame, now - frameMs) : now;
  for (const animation of wrapper.getAnimations()) {
    if (animation instanceof CSSTransition && animation.transitionProperty === 'transform') {
      animation.startTime = start;
    }
  }
}

const frameMs = 1000 / 60;
