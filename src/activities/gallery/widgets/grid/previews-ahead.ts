import { whenIdle } from '@/toolkit/lazy';
import type { Photo } from '../../models/Photo';

type Idle = (task: () => void) => () => void;

/** After a tap, how long the queued previews wait before the page's next idle time. */
export const holdMs = 1500;

/**
 * Fetches ahead the small previews of the photos whose tiles are on screen, a batch at a time when the
 * page is idle, so that a tap opens the viewer on the photo's own shape at once. A tap holds back what
 * is still queued: the tapped photo comes first. Only the tiles still on screen when the page is idle
 * are fetched for: a fling through a long gallery passes thousands of tiles, and none of those it
 * left behind.
 */
export class PreviewsAhead {
  readonly #photos = new Map<Element, Photo>();
  readonly #queued = new Map<Element, Photo>();
  #observer: IntersectionObserver | undefined;
  #cancelIdle: (() => void) | undefined;

  constructor(
    private readonly request: (photo: Photo) => void,
    private readonly idle: Idle = whenIdle,
    // Without a way to tell what is on screen, nothing is fetched ahead.
    private readonly makeObserver = (callback: IntersectionObserverCallback) =>
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(callback, { threshold: 0.5 })
        : undefined,
  ) {}

  /** Watches the tile `element` of `photo`: once half of it is on screen, its preview is queued. */
  watch(element: Element, photo: Photo): () => void {
    this.#observer ??= this.makeObserver((entries) => this.#seen(entries));
    if (!this.#observer) return () => undefined;
    this.#photos.set(element, photo);
    this.#observer.observe(element);
    return () => {
      this.#photos.delete(element);
      this.#queued.delete(element);
      this.#observer?.unobserve(element);
    };
  }

  /** A tile was tapped: nothing queued is fetched until the page is idle again. */
  hold(): void {
    this.#cancelIdle?.();
    this.#cancelIdle = undefined;
    if (this.#queued.size === 0) return;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => (cancelIdle = this.idle(() => this.#flush())), holdMs);
    this.#cancelIdle = () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }

  #seen(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const photo = this.#photos.get(entry.target);
      if (!photo) continue;
      if (entry.isIntersecting) this.#queued.set(entry.target, photo);
      else this.#queued.delete(entry.target);
    }
    if (this.#queued.size > 0 && !this.#cancelIdle) this.#cancelIdle = this.idle(() => this.#flush());
  }

  #flush(): void {
    this.#cancelIdle = undefined;
    const queued = [...this.#queued];
    this.#queued.clear();
    for (const [element, photo] of queued) {
      // Each tile's preview is fetched once: the tile is no longer watched.
      this.#photos.delete(element);
      this.#observer?.unobserve(element);
      this.request(photo);
    }
  }
}
