/*
 * Drives the queue by hand, without a real observer or real idle time: `show` and `hide` play the
 * observer's reports, and `idle` runs the tasks booked so far. Each case watches tiles first, then
 * reports them, and reads the titles in `requested` to see what was fetched and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Photo } from '../../models/Photo';
import { holdMs, PreviewsAhead } from './previews-ahead';

const photo = (name: string) => new Photo(`downloaded_assets/g/${name}.jpg`, name, '', `${name}.jpg`);

/** The queue with a hand-driven observer and idle time. */
function harness() {
  // Does nothing until the first `watch`, when the queue makes its observer and hands over the
  // real callback.
  let seen: IntersectionObserverCallback = () => undefined;
  const observed = new Set<Element>();
  const observer = {
    observe: (element: Element) => observed.add(element),
    unobserve: (element: Element) => observed.delete(element),
  } as unknown as IntersectionObserver;
  const idleTasks: (() => void)[] = [];
  const requested: string[] = [];
  const ahead = new PreviewsAhead(
    (p) => requested.push(p.title),
    (task) => {
      idleTasks.push(task);
      return () => idleTasks.splice(idleTasks.indexOf(task), 1);
    },
    (callback) => ((seen = callback), observer),
  );
  // Calls the callback directly, whether or not the element is still in `observed`, so a case can
  // also send a report for a tile no longer watched.
  const report = (isIntersecting: boolean, elements: Element[]) =>
    seen(
      elements.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
      observer,
    );
  const show = (...elements: Element[]) => report(true, elements);
  const hide = (...elements: Element[]) => report(false, elements);
  // `splice(0)` empties the list before the tasks run, so a task booked meanwhile waits for the
  // next `idle()`.
  const idle = () => idleTasks.splice(0).forEach((task) => task());
  return { ahead, observed, requested, show, hide, idle, idleTasks };
}

afterEach(() => vi.useRealTimers());

describe('PreviewsAhead', () => {
  it('fetches the previews of tiles on screen in one batch when the page is idle, each once', () => {
    const { ahead, observed, requested, show, idle } = harness();
    const [a, b, c] = [
      document.createElement('div'),
      document.createElement('div'),
      document.createElement('div'),
    ];
    ahead.watch(a, photo('a'));
    ahead.watch(b, photo('b'));
    ahead.watch(c, photo('c'));
    show(a, b);
    expect(requested).toEqual([]);
    idle();
    expect(requested).toEqual(['a', 'b']);
    // Seen tiles are no longer watched; the one off screen still is.
    expect([...observed]).toEqual([c]);
    // The flush dropped this tile's photo, so a second report finds nothing to queue.
    show(a);
    idle();
    expect(requested).toEqual(['a', 'b']);
  });

  it('fetches only for the tiles still on screen and built once the page is idle (a fling passed the others)', () => {
    const { ahead, requested, show, hide, idle } = harness();
    const tiles = ['a', 'b', 'c', 'd'].map((name) => {
      const element = document.createElement('div');
      return { element, unwatch: ahead.watch(element, photo(name)) };
    });
    const [a, b, c, d] = tiles.map((tile) => tile.element);
    if (!a || !b || !c || !d) throw new Error('Four tiles expected.');
    show(a, b);
    // Takes the tile out of the queue but leaves it watched; the idle task already booked stays
    // and later serves `c` and `d` too.
    hide(a);
    show(c, d);
    tiles[1]!.unwatch();
    idle();
    expect(requested).toEqual(['c', 'd']);
    // The tile that scrolled away is still watched: coming back, it is fetched for.
    show(a);
    idle();
    expect(requested).toEqual(['c', 'd', 'a']);
  });

  it('fetches nothing for a tile that went away before it was seen', () => {
    const { ahead, requested, show, idle } = harness();
    const a = document.createElement('div');
    const unwatch = ahead.watch(a, photo('a'));
    unwatch();
    show(a);
    idle();
    expect(requested).toEqual([]);
  });

  it('after a tap holds what is queued back for a while, then fetches it when idle', () => {
    // Must come before `hold()`, which sets its timer with `setTimeout`.
    vi.useFakeTimers();
    const { ahead, requested, show, idle, idleTasks } = harness();
    const a = document.createElement('div');
    ahead.watch(a, photo('a'));
    show(a);
    ahead.hold();
    // The task booked by `show` is cancelled, and the timer has not yet booked another.
    expect(idleTasks).toHaveLength(0);
    // At 1499 ms there is still no task for `idle()` to run; the last millisecond books one, and
    // the fetch then waits for the next `idle()`.
    vi.advanceTimersByTime(holdMs - 1);
    idle();
    expect(requested).toEqual([]);
    vi.advanceTimersByTime(1);
    idle();
    expect(requested).toEqual(['a']);
  });
});
