export const heroMs = 300;
/** The shortest flight: a bend, or a landing that was late and is put right. */
const settleMs = 120;
/** How long the flight waits, at the tile's place, for the photo's own shape before it flies anyway. */
export const heroHoldMs = 400;

/** The control points of the flight's timing curve. */
export const heroBezier = [0.2, 0, 0, 1] as const;
const easing = `cubic-bezier(${heroBezier.join(', ')})`;

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The transform and clip that show an element laid out at `box` where `seen` is: scaled evenly until it
 * covers `seen`, and clipped to it, as a square grid tile crops the photo it shows.
 */
export function coverFrame(seen: Box, box: Box): Keyframe {
  const scale = Math.max(seen.width / box.width, seen.height / box.height);
  const dx = seen.left + seen.width / 2 - (box.left + box.width / 2);
  const dy = seen.top + seen.height / 2 - (box.top + box.height / 2);
  const insetX = (box.width - seen.width / scale) / 2;
  const insetY = (box.height - seen.height / scale) / 2;
  return {
    transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
    clipPath: `inset(${insetY}px ${insetX}px)`,
  };
}

/** Where an element flying from `seen` to its `box` is seen at eased progress `p` (0 to 1). */
export function seenAt(seen: Box, box: Box, p: number): Box {
  const scale0 = Math.max(seen.width / box.width, seen.height / box.height);
  const scale = scale0 + (1 - scale0) * p;
  const insetX = ((box.width - seen.width / scale0) / 2) * (1 - p);
  const insetY = ((box.height - seen.height / scale0) / 2) * (1 - p);
  const centreX = seen.left + seen.width / 2 + (box.left + box.width / 2 - (seen.left + seen.width / 2)) * p;
  const centreY = seen.top + seen.height / 2 + (box.top + box.height / 2 - (seen.top + seen.height / 2)) * p;
  const width = (box.width - 2 * insetX) * scale;
  const height = (box.height - 2 * insetY) * scale;
  return { left: centreX - width / 2, top: centreY - height / 2, width, height };
}

/** Where the tapped tile stands for the flight: noted at the tap, or read from the page. */
export interface TileSource {
  take(tag: string, doc: Document, now: number): Box | undefined;
}

type Phase =
  | { readonly kind: 'idle' }
  | {
      readonly kind: 'holding';
      readonly from: Box;
      readonly timer: ReturnType<typeof setTimeout>;
      /** How long the flight takes once it goes. */
      readonly duration: number;
    }
  | { readonly kind: 'flying'; readonly from: Box; readonly box: Box; readonly animation: Animation };

/**
 * The shared-element flight of a tapped grid tile into the viewer. The photo is first shown where the
 * tile was; it flies once the photo's own shape is known (or after `heroHoldMs`), and if the shape
 * arrives mid-flight the flight bends towards the new place instead of jumping, so it always lands on
 * what the page shows.
 */
export class HeroFlight {
  #phase: Phase = { kind: 'idle' };
  #target: HTMLElement | undefined;

  constructor(private readonly sources: TileSource) {}

  /** Puts `target` over the tile tagged `tag`; nothing happens when there is no such tile. */
  lift(tag: string, target: HTMLElement, doc: Document = document, now = performance.now()): void {
    if (typeof target.animate !== 'function') return;
    if (doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    const from = this.sources.take(tag, doc, now);
    if (!from || from.width === 0 || from.height === 0) return;
    this.#holdAt(target, from, heroMs);
  }

  /**
   * Goes on with a flight that began elsewhere (the opening's, while the viewer was being built): the
   * photo is seen at `seen` now, and the flight has `left` milliseconds to go.
   */
  continueFrom(target: HTMLElement, seen: Box, left: number): void {
    if (typeof target.animate !== 'function') return;
    this.#holdAt(target, seen, left);
  }

  #holdAt(target: HTMLElement, from: Box, duration: number): void {
    this.#target = target;
    const timer = setTimeout(() => this.#fly(), heroHoldMs);
    this.#phase = { kind: 'holding', from, timer, duration };
    this.#hold(from);
  }

  /** The photo was laid out anew; `shapeKnown` once it has its own shape rather than the tile's. */
  laidOut(shapeKnown: boolean): void {
    const phase = this.#phase;
    switch (phase.kind) {
      case 'idle':
        return;
      case 'holding':
        if (shapeKnown) this.#fly();
        else this.#hold(phase.from);
        return;
      case 'flying':
        this.#bend(phase);
        return;
    }
  }

  /** Whether the photo is on its way (or waiting to go). */
  get active(): boolean {
    return this.#phase.kind !== 'idle';
  }

  cancel(): void {
    const phase = this.#phase;
    if (phase.kind === 'holding') clearTimeout(phase.timer);
    if (phase.kind === 'flying') phase.animation.cancel();
    this.#clearHold();
    this.#phase = { kind: 'idle' };
  }

  #hold(from: Box): void {
    const target = this.#target;
    if (!target) return;
    const frame = coverFrame(from, this.#layoutBox(target));
    target.style.transform = String(frame.transform);
    target.style.clipPath = String(frame.clipPath);
  }

  #clearHold(): void {
    if (!this.#target) return;
    this.#target.style.transform = '';
    this.#target.style.clipPath = '';
  }

  #fly(from?: Box, duration?: number): void {
    const phase = this.#phase;
    const target = this.#target;
    if (!target || phase.kind === 'idle') return;
    if (phase.kind === 'holding') clearTimeout(phase.timer);
    this.#clearHold();
    const start = from ?? phase.from;
    const box = this.#layoutBox(target);
    let time = duration ?? (phase.kind === 'holding' ? phase.duration : heroMs);
    // A flight whose time is up lands at once where it already is, or settles where it is off.
    if (time <= 0 && sameBox(start, box)) time = 0;
    else if (time <= 0) time = settleMs;
    if (box.width === 0 || box.height === 0 || time === 0) {
      this.cancel();
      return;
    }
    const animation = target.animate(
      [coverFrame(start, box), { transform: 'none', clipPath: 'inset(0px 0px)' }],
      {
        duration,
        easing,
      },
    );
    this.#phase = { kind: 'flying', from: start, box, animation };
    animation.onfinish = () => {
      if (this.#phase.kind === 'flying' && this.#phase.animation === animation)
        this.#phase = { kind: 'idle' };
    };
  }

  #bend(phase: Extract<Phase, { kind: 'flying' }>): void {
    const target = this.#target;
    if (!target) return;
    const box = this.#layoutBox(target);
    if (sameBox(box, phase.box)) return;
    const timing = phase.animation.effect?.getComputedTiming();
    const progress = typeof timing?.progress === 'number' ? timing.progress : 1;
    const elapsed = typeof phase.animation.currentTime === 'number' ? phase.animation.currentTime : heroMs;
    const seen = seenAt(phase.from, phase.box, progress);
    phase.animation.cancel();
    this.#fly(seen, Math.max(settleMs, heroMs - elapsed));
  }

  /** The element's own box, unmoved by the flight's transform (offsets ignore transforms). */
  #layoutBox(target: HTMLElement): Box {
    const parent = target.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 };
    return {
      left: parent.left + target.offsetLeft,
      top: parent.top + target.offsetTop,
      width: target.offsetWidth,
      height: target.offsetHeight,
    };
  }
}

function sameBox(a: Box, b: Box): boolean {
  return (
    Math.abs(a.left - b.left) < 1 &&
    Math.abs(a.top - b.top) < 1 &&
    Math.abs(a.width - b.width) < 1 &&
    Math.abs(a.height - b.height) < 1
  );
}

/** How many frames the flight back waits for its tile to be built before it fades out instead. */
const returnWaitFrames = 10;

/**
 * The photo's flight back into its grid tile when the viewer closes. A copy of the photo stands at
 * once where the viewer showed it (`seen`), so nothing flashes between the two pages, and flies into
 * the tile as soon as `tile` finds it built (the grid may first have to scroll to it); if it never
 * comes, the copy fades out where it stands. Under reduced motion nothing flies.
 */
export function flyBack(seen: Box, src: string, tile: () => Element | null, doc: Document = document): void {
  const view = doc.defaultView;
  if (!view || view.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const image = doc.createElement('img');
  if (typeof image.animate !== 'function') return;
  image.className = 'hero-return';
  image.alt = '';
  image.setAttribute('aria-hidden', 'true');
  image.src = src;
  Object.assign(image.style, {
    left: `${seen.left}px`,
    top: `${seen.top}px`,
    width: `${seen.width}px`,
    height: `${seen.height}px`,
  });
  doc.body.append(image);
  const fly = (keyframes: Keyframe[]) => {
    const animation = image.animate(keyframes, { duration: heroMs, easing, fill: 'forwards' });
    animation.onfinish = () => image.remove();
    animation.oncancel = () => image.remove();
  };
  let frames = 0;
  const land = () => {
    const box = tile()?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      fly([{ transform: 'none', clipPath: 'inset(0px 0px)' }, coverFrame(box, seen)]);
    } else if (++frames < returnWaitFrames) {
      view.requestAnimationFrame(land);
    } else {
      fly([{ opacity: 1 }, { opacity: 0 }]);
    }
  };
  view.requestAnimationFrame(land);
}
