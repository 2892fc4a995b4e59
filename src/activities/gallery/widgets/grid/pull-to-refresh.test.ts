/*
 * Drives the pull gesture through touch positions and checks the phase it lands in, with fake
 * timers for the dismissal and a refresh promise that the test settles itself. Touches start at
 * 100 or 300, and the indicator moves half as far as the finger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissDuration, PullToRefresh, pullThreshold, refreshRestDistance } from './pull-to-refresh';

function setUp() {
  // Each refresh replaces this with its own resolver, so the returned `finish` looks it up when
  // called.
  let finish: () => void = () => {};
  let refreshes = 0;
  const pull = new PullToRefresh(() => {
    refreshes++;
    return new Promise<void>((resolve) => (finish = resolve));
  });
  return { pull, refreshes: () => refreshes, finish: () => finish() };
}

describe('PullToRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refreshes when released past the threshold and spins until the refresh is done', async () => {
    const { pull, refreshes, finish } = setUp();
    pull.start(100, true);
    // A finger move of 80 pulls only 40, short of the threshold; the next move, 160 in all, pulls
    // exactly 80 and arms it.
    expect(pull.move(100 + pullThreshold)).toBe(true);
    expect(pull.state.phase).toBe('dragging');
    pull.move(100 + pullThreshold * 2);
    expect(pull.state).toEqual({ phase: 'armed', distance: pullThreshold });
    pull.end();
    expect(pull.state).toEqual({ phase: 'refreshing', distance: refreshRestDistance });
    expect(refreshes()).toBe(1);

    pull.start(100, true);
    expect(pull.move(400)).toBe(false);
    finish();
    // Advancing by zero lets the settled promise's continuation run, which starts the dismissal.
    await vi.advanceTimersByTimeAsync(0);
    expect(pull.state.phase).toBe('dismissing');
    await vi.advanceTimersByTimeAsync(dismissDuration - 1);
    expect(pull.state.phase).toBe('dismissing');
    await vi.advanceTimersByTimeAsync(1);
    expect(pull.state.phase).toBe('idle');
    expect(refreshes()).toBe(1);
  });

  it.each([
    ['released short of the threshold', true, [150], 'idle'],
    ['started below the top of the content', false, [400], 'idle'],
    ['pulled, then pushed back up past the start', true, [300, 90], 'idle'],
  ])('does not refresh when %s', (_case, atTop, moves, phase) => {
    const { pull, refreshes } = setUp();
    pull.start(100, atTop);
    for (const y of moves) pull.move(y);
    pull.end();
    expect(pull.state.phase).toBe(phase);
    expect(refreshes()).toBe(0);
  });

  it('leaves an upward move to the content', () => {
    const { pull } = setUp();
    pull.start(300, true);
    expect(pull.move(250)).toBe(false);
    // The upward move gave up the gesture, so coming back down does not pull until a new touch
    // starts.
    expect(pull.move(400)).toBe(false);
  });
});
