/*
 * Runs retryingImport on fake timers, so a wait between tries passes only when a test advances the
 * clock. The helper load rejects a set number of times and then resolves with a text that carries
 * its own call count, which shows which try a caller received. One case follows a success shared
 * by several callers, the other a failure of every try followed by a new call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryingImport } from './retrying-import';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A load that fails the first `failures` times. */
function flaky(failures: number) {
  let calls = 0;
  const load = vi.fn(() =>
    ++calls <= failures
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(`module after ${calls}`),
  );
  return load;
}

describe('retryingImport', () => {
  it('tries again after a growing wait and shares the success with every caller', async () => {
    const load = flaky(2);
    const get = retryingImport(load, { attempts: 3, delayMs: 100 });
    const first = get();
    const second = get();
    expect(load).toHaveBeenCalledTimes(1);
    // The first wait is 100 * 2 ** 0 = 100 ms, so one millisecond earlier there is still one call;
    // the next wait doubles to 200 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(200);
    expect(await first).toBe('module after 3');
    expect(await second).toBe('module after 3');
    expect(await get()).toBe('module after 3');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fails after the last try and starts afresh on the next call', async () => {
    const load = flaky(2);
    const get = retryingImport(load, { attempts: 2, delayMs: 10 });
    // The expectation is attached before the clock moves, because a promise that rejects during
    // the advance with no handler would be reported as an unhandled rejection.
    const failed = expect(get()).rejects.toThrow('Failed to fetch');
    await vi.advanceTimersByTimeAsync(10);
    await failed;
    expect(load).toHaveBeenCalledTimes(2);
    // The failure cleared the kept promise, so this call loads a third time, past the two
    // failures, and needs no wait.
    expect(await get()).toBe('module after 3');
  });
});
