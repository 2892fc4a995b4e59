/*
 * Exercises the queue without a view. The first entry is the current bar and the rest wait, so
 * closing an entry either brings up the next bar or just shortens the wait. Durations are only
 * data here, and a timeout is whatever the caller reports as one.
 */
import { describe, expect, it } from 'vitest';
import { SnackBarQueue } from './snack-bar-queue';

describe('SnackBarQueue', () => {
  it('shows one bar at a time, the next after the current one closes', async () => {
    const queue = new SnackBarQueue();
    const first = queue.show({ message: 'one' });
    queue.show({ message: 'two', duration: 20000 });
    expect(queue.current?.message).toBe('one');
    expect(queue.current?.duration).toBe(4000);
    expect(queue.pending).toBe(1);

    queue.close(queue.current!.id, 'timeout');
    await expect(first.closed).resolves.toBe('timeout');
    expect(queue.current).toMatchObject({ message: 'two', duration: 20000 });
  });

  it('drops a waiting bar closed by its handle without disturbing the shown one', async () => {
    const queue = new SnackBarQueue();
    queue.show({ message: 'shown' });
    const waiting = queue.show({ message: 'waiting' });
    waiting.close();
    await expect(waiting.closed).resolves.toBe('hidden');
    expect(queue.current?.message).toBe('shown');
    expect(queue.pending).toBe(0);
  });

  it('tells listeners of every change and ignores unknown ids', () => {
    const queue = new SnackBarQueue();
    let changes = 0;
    const stop = queue.listen(() => changes++);
    queue.show({ message: 'a' });
    queue.hideCurrent();
    queue.close(99, 'dismissed');
    queue.hideCurrent();
    stop();
    queue.show({ message: 'b' });
    // Only showing and hiding `a` count: id 99 is unknown, the second hide finds an empty queue
    // and `b` comes after `stop`.
    expect(changes).toBe(2);
  });
});
