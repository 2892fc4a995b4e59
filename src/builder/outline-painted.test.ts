/*
 * Drives the wait for the start screen's outline with a hand-made page, on fake timers. A test
 * fires paints, frames and picture events itself and then asks whether the app may start, which
 * shows what each path waits for and that the time limit ends every wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outlinePainted, outlineWaitLimit, type OutlinePage } from './outline-painted';

/** A page whose picture, paint reports and frames the test drives. */
function page({ picture = true, complete = false, reportsPaints = true, since = 0 } = {}) {
  const image = picture ? Object.assign(document.createElement('img'), {}) : null;
  // An image's `complete` is a getter without a setter, so a plain assignment would not work; an
  // own property hides it.
  if (image) Object.defineProperty(image, 'complete', { value: complete });
  const painted: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const stand: OutlinePage = {
    picture: image,
    onPicturePainted: (_picture, callback) => {
      // Returning false without keeping the callback plays a browser that has no largest-paint
      // entries.
      if (!reportsPaints) return false;
      painted.push(callback);
      return true;
    },
    now: () => since,
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  };
  let started = false;
  // Not awaited, since several tests need to look while the promise is still pending.
  void outlinePainted(stand).then(() => (started = true));
  return {
    image,
    paint: () => painted.forEach((callback) => callback()),
    // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next call.
    frame: () => frames.splice(0).forEach((callback) => callback()),
    started: async () => {
      // Finishing goes through one more zero-delay timer; this millisecond lets it run and settles
      // the promise. Each question therefore moves the clock on by 1 ms.
      await vi.advanceTimersByTimeAsync(1);
      return started;
    },
  };
}

describe('outlinePainted', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the largest-paint report of the picture', async () => {
    const outline = page();
    outline.frame();
    expect(await outline.started()).toBe(false);
    outline.paint();
    expect(await outline.started()).toBe(true);
  });

  it('without paint reports, waits for the picture and the frame after it', async () => {
    const outline = page({ reportsPaints: false });
    outline.frame();
    expect(await outline.started()).toBe(false);
    outline.image!.dispatchEvent(new Event('load'));
    // The load event only requests a frame, and the earlier frame() call found an empty queue, so
    // one more frame is needed.
    expect(await outline.started()).toBe(false);
    outline.frame();
    expect(await outline.started()).toBe(true);
  });

  it.each([
    ['a picture that already arrived', { reportsPaints: false, complete: true }],
    ['no picture', { picture: false }],
  ])('with %s, waits for the next frame only', async (_name, setup) => {
    const outline = page(setup);
    expect(await outline.started()).toBe(false);
    outline.frame();
    expect(await outline.started()).toBe(true);
  });

  it('does not wait for a picture that fails', async () => {
    const outline = page();
    outline.image!.dispatchEvent(new Event('error'));
    expect(await outline.started()).toBe(true);
  });

  // The limit counts from the navigation: a page that gets here at 200 ms has 300 - 200 = 100 ms
  // left.
  it.each([
    ['the picture is late (a stalled network)', {}, outlineWaitLimit],
    [
      'the picture arrived but its paint is late (a busy or hidden page)',
      { complete: true },
      outlineWaitLimit,
    ],
    ['no frame comes (a hidden page)', { picture: false }, outlineWaitLimit],
    ['the page took its time to get here', { since: 200 }, outlineWaitLimit - 200],
  ])('starts anyway when %s', async (_name, setup, limit) => {
    const outline = page(setup);
    // With a limit of 300 the clock goes to 298, and the first question takes it to 299, still too
    // early. The next millisecond reaches 300, where the limit's timer fires.
    await vi.advanceTimersByTimeAsync(limit - 2);
    expect(await outline.started()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outline.started()).toBe(true);
  });
});
