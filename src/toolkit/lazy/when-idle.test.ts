/*
 * Checks when whenIdle runs its task, using a page object whose load event, frames and idle
 * moments happen only when a test fires them. Firing a stage too early must do nothing, and firing
 * the stages in order must run the task once. Where the page offers no idle callback, and for
 * preloadWhenIdle, fake timers take the place of the hand-fired page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadWhenIdle, whenIdle } from './when-idle';

/**
 * Offers no animation frames, so whenIdle goes from the load straight to the idle request. Firing
 * runs the callbacks without removing them: the counts from pending() fall only through removal or
 * cancelling, and a second fireIdle would run the same task again.
 */
function fakePage(readyState: DocumentReadyState) {
  const load = new Set<() => void>();
  const idle = new Map<number, () => void>();
  let next = 1;
  return {
    document: { readyState },
    addEventListener: (_: 'load', listener: () => void) => void load.add(listener),
    removeEventListener: (_: 'load', listener: () => void) => void load.delete(listener),
    requestIdleCallback: (callback: () => void) => {
      idle.set(next, callback);
      return next++;
    },
    cancelIdleCallback: (handle: number) => void idle.delete(handle),
    fireLoad: () => [...load].forEach((listener) => listener()),
    fireIdle: () => [...idle.values()].forEach((callback) => callback()),
    pending: () => ({ load: load.size, idle: idle.size }),
  };
}

afterEach(() => vi.useRealTimers());

describe('whenIdle', () => {
  it('waits for the page load and then for an idle moment', () => {
    const page = fakePage('loading');
    const task = vi.fn();
    whenIdle(task, 2000, page);
    // No idle callback is registered before the load, so this fires an empty map.
    page.fireIdle();
    expect(task).not.toHaveBeenCalled();
    page.fireLoad();
    expect(task).not.toHaveBeenCalled();
    page.fireIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the load', 'loading' as const],
    ['while waiting for idle', 'complete' as const],
  ])('can be cancelled %s', (_, readyState) => {
    const page = fakePage(readyState);
    const task = vi.fn();
    const cancel = whenIdle(task, 2000, page);
    cancel();
    page.fireLoad();
    page.fireIdle();
    expect(task).not.toHaveBeenCalled();
    // Empty sets show that cancelling withdrew the listener or the idle request itself, whichever
    // stage had been reached.
    expect(page.pending()).toEqual({ load: 0, idle: 0 });
  });

  it('waits two frames after the load, so that the screen has been painted first', () => {
    const frames: (() => void)[] = [];
    // Both frame functions have to be present, since whenIdle skips the frames if either is
    // absent. The new length that push returns serves as the handle.
    const page = {
      ...fakePage('complete'),
      requestAnimationFrame: (callback: () => void) => frames.push(callback),
      cancelAnimationFrame: () => {},
    };
    const task = vi.fn();
    whenIdle(task, 2000, page);
    page.fireIdle();
    // The first frame only requests the second, so the idle request is not made until the next
    // shift.
    frames.shift()?.();
    page.fireIdle();
    expect(task).not.toHaveBeenCalled();
    frames.shift()?.();
    page.fireIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where the browser has no idle callback', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    whenIdle(task, 2000, { document: { readyState: 'complete' } });
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('preloadWhenIdle', () => {
  it('starts every preload and absorbs their failures', async () => {
    vi.useFakeTimers();
    const ok = vi.fn(() => Promise.resolve());
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    preloadWhenIdle(ok, failing);
    // The async variant also lets promise callbacks run, so the rejection is caught within the
    // test.
    await vi.runAllTimersAsync();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
