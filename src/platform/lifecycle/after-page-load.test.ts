/*
 * Checks when `afterPageLoad` runs its task, using a fake page whose load event and idle moments
 * are fired by hand. The fake is passed in place of the default `window`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPageLoad } from './after-page-load';

/**
 * With `idle` false the page has no `requestIdleCallback` property at all, which is what sends the
 * code to its timer.
 */
function fakePage(readyState: DocumentReadyState, idle: boolean) {
  const loadListeners: (() => void)[] = [];
  const idleCallbacks: (() => void)[] = [];
  return {
    page: {
      document: { readyState },
      addEventListener: (_: 'load', listener: () => void) => void loadListeners.push(listener),
      ...(idle ? { requestIdleCallback: (callback: () => void) => idleCallbacks.push(callback) } : {}),
    },
    load: () => loadListeners.forEach((listener) => listener()),
    idle: () => idleCallbacks.forEach((callback) => callback()),
  };
}

describe('afterPageLoad', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the load and then for an idle moment', () => {
    const task = vi.fn();
    const { page, load, idle } = fakePage('interactive', true);
    afterPageLoad(task, page);
    // No callback is registered yet, so this shows that idle time before the load does not count.
    idle();
    expect(task).not.toHaveBeenCalled();
    load();
    expect(task).not.toHaveBeenCalled();
    idle();
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs on the next turn without idle callbacks, at once for a page already loaded', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    afterPageLoad(task, fakePage('complete', false).page);
    // Even for a loaded page the task runs on a later turn, not inside the call.
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();
  });
});
