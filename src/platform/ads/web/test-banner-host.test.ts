/*
 * Drives one banner through show, hide, show again and remove on a real slot element, with fake
 * timers in place of the load and refresh delays. The steps share one slot and one load counter,
 * so each starts from the state the previous one left.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseTestAdSettings } from './test-ad-settings';
import { TestBannerHost, type TestBannerRequest } from './test-banner-host';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing inside `act` flushes the React updates that the timers cause before the next assertion
 * reads the DOM.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('TestBannerHost', () => {
  it("draws a bar's banner in its slot, pauses it while hidden, and takes it away when removed", async () => {
    const host = new TestBannerHost();
    const slot = document.createElement('div');
    document.body.append(slot);
    const onLoaded = vi.fn();
    const request: TestBannerRequest = {
      network: 'AppLovin MAX',
      settings: parseTestAdSettings(null),
      refreshMs: 30_000,
      onLoaded,
      onFailed: () => {},
      onClick: () => {},
    };
    await act(async () => {
      await expect(host.show('bar-1', slot, request)).resolves.toEqual({ width: 320, height: 50 });
    });
    wait(300);
    expect(slot.querySelector('button')?.getAttribute('aria-label')).toBe('Test banner ad, AppLovin MAX');
    expect(onLoaded).toHaveBeenCalledTimes(1);

    // Hidden (its bar covered): the ad stays drawn, but nothing refreshes.
    await act(() => host.hide('bar-1'));
    wait(60_000);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(slot.querySelector('button')).not.toBeNull();

    // Shown again: it has an ad, so it only refreshes.
    await act(() => host.show('bar-1', slot, request));
    // The 30,000 ms refresh interval plus the default 300 ms load delay: enough for one more load
    // to report.
    wait(30_300);
    expect(onLoaded).toHaveBeenCalledTimes(2);

    await act(() => host.remove('bar-1'));
    // The host unmounts in a zero-delay timer, so the fake clock must run once before the slot
    // empties.
    wait(0);
    expect(slot.childElementCount).toBe(0);
    wait(60_000);
    expect(onLoaded).toHaveBeenCalledTimes(2);
    slot.remove();
  });
});
