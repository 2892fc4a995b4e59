/*
 * Checks when a scroll position asks for another page, first as a pure predicate and then through
 * the listener built on it. The second suite replaces the scroll controller with a plain object
 * holding a position and a set of listeners, so each simulated move notifies them exactly once and
 * the calls can be counted.
 */
import { describe, expect, it } from 'vitest';
import {
  addPaginationTrigger,
  reachedPaginationPoint,
  type ScrollDirection,
  type ScrollPosition,
} from './pagination-trigger';

const at = (pixels: number, userScrollDirection: ScrollDirection): ScrollPosition => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 1000,
  userScrollDirection,
});

describe('reachedPaginationPoint', () => {
  it.each([
    ['at the maximum, moving towards the end', at(1000, 'reverse'), true],
    ['short of the maximum', at(999.5, 'reverse'), false],
    ['at the maximum, moving back to the start', at(1000, 'forward'), false],
    ['at the maximum, idle', at(1000, 'idle'), false],
    ['overscrolled past the maximum (out of range)', at(1001, 'reverse'), false],
    ['content shorter than the view, at its end', { ...at(0, 'reverse'), maxScrollExtent: 0 }, true],
  ])('%s -> %s', (_case, position, expected) => {
    expect(reachedPaginationPoint(position)).toBe(expected);
  });
});

describe('addPaginationTrigger', () => {
  it('calls the screen on every qualifying change until unregistered', () => {
    const listeners = new Set<() => void>();
    const controller = {
      position: at(0, 'idle'),
      addListener(listener: () => void) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
    let triggered = 0;
    const stop = addPaginationTrigger(controller, { onPaginationTriggered: () => triggered++ });
    const moveTo = (position: ScrollPosition) => {
      // The position must be replaced before the listeners run, because the trigger reads
      // `controller.position` when it is called and gets no argument.
      controller.position = position;
      for (const listener of listeners) listener();
    };

    moveTo(at(500, 'reverse'));
    moveTo(at(1000, 'reverse'));
    moveTo(at(1000, 'reverse'));
    // The move to 500 does not count, while both moves to 1000 do: an unchanged position still
    // triggers again.
    expect(triggered).toBe(2);
    stop();
    moveTo(at(1000, 'reverse'));
    expect(triggered).toBe(2);
  });
});
