/*
 * Drives afterPressFactory with a bare EventTarget and fake timers. Each test gets a new target,
 * so no press carries over into the next one, and the timer set by a release fires when the test
 * runs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPressFactory } from './after-press';

describe('afterPress', () => {
  let page: EventTarget;
  let afterPress: ReturnType<typeof afterPressFactory>;
  const press = (type: string) => page.dispatchEvent(new Event(type));

  beforeEach(() => {
    vi.useFakeTimers();
    page = new EventTarget();
    afterPress = afterPressFactory(page);
  });
  afterEach(() => vi.useRealTimers());

  it('runs at once when nothing is pressed', () => {
    const task = vi.fn();
    afterPress(task);
    expect(task).toHaveBeenCalledOnce();
  });

  it.each(['pointerup', 'pointercancel'])('waits for a press to end (%s) and its click', (end) => {
    press('pointerdown');
    const task = vi.fn();
    afterPress(task);
    press(end);
    // So far the release has only set a timer; the task waits until that fires, which leaves room
    // for the click.
    expect(task).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();
    // The next one runs at once again.
    const next = vi.fn();
    afterPress(next);
    expect(next).toHaveBeenCalledOnce();
  });

  it('drops a waiting task that was cancelled', () => {
    press('pointerdown');
    const task = vi.fn();
    const cancel = afterPress(task);
    // Takes the task out of the waiting set before the release's timer goes through it.
    cancel();
    press('pointerup');
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
