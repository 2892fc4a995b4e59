/*
 * Checks the Meta interstitial adapter against a fake bridge, whose results are fired by hand.
 * Attaching loads nothing, so the tests call load or isReady first, then fire results and look at
 * the flags, the recorded listener calls and the number of load requests. The clock is faked
 * because the adapter compares times to hold back loads after an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMetaBridge } from '@/testing/ads/fake-bridges';
import { RecordingInterstitialListener } from '@/testing/ads/fixtures';
import { FacebookInterstitial } from './FacebookInterstitial';

function setUp() {
  const bridge = new FakeMetaBridge();
  const log: string[] = [];
  const adapter = new FacebookInterstitial('123_456', { bridge, log: (m) => log.push(m) });
  const listener = new RecordingInterstitialListener();
  adapter.attach(listener);
  return { bridge, log, adapter, listener };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The adapter reads an error time of 0 as never, so the faked clock starts well away from 0.
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FacebookInterstitial', () => {
  it('answers false to init and waits for the first isReady to load', async () => {
    const { adapter, bridge } = setUp();
    await expect(adapter.init()).resolves.toBe(false);
    expect(bridge.loads).toHaveLength(0);
    // The answer is false, but asking starts the load that the next line finds.
    expect(adapter.isReady()).toBe(false);
    expect(bridge.loads).toEqual([expect.objectContaining({ placementId: '123_456' })]);
  });

  it('logs every result and becomes ready on LOADED; show clears it and shows with no delay', () => {
    const { adapter, bridge, log } = setUp();
    adapter.load();
    bridge.fire('LOADED', { placement_id: '123_456' });
    expect(log).toEqual(['Facebook Interstitial Ad: LOADED -->  {"placement_id":"123_456"}']);
    expect(adapter.isReady()).toBe(true);
    adapter.show();
    expect(bridge.shows).toEqual([0]);
    expect(adapter.isLoaded).toBe(false);
    // The first show cleared the loaded flag, so this one returns before it reaches the bridge.
    adapter.show();
    expect(bridge.shows).toEqual([0]);
  });

  it('on DISMISSED closes and loads the next ad', () => {
    const { adapter, bridge, listener } = setUp();
    adapter.load();
    bridge.fire('LOADED');
    adapter.show();
    bridge.fire('DISPLAYED');
    bridge.fire('LOGGING_IMPRESSION');
    // Neither result is passed on: the listener hears nothing until the ad is dismissed.
    expect(listener.calls).toEqual([]);
    bridge.fire('DISMISSED');
    expect(listener.calls).toEqual(['closed']);
    expect(bridge.loads).toHaveLength(2);
    expect(adapter.isLoading).toBe(true);
  });

  it('ends an ad that fails while it is shown, once: the navigation waiting for it goes on', () => {
    const { adapter, bridge, listener } = setUp();
    adapter.load();
    bridge.fire('LOADED');
    adapter.show();
    bridge.fire('ERROR', 'Display failed');
    // The first error cleared the showing state, so the second counts as a failed load and closes
    // nothing.
    bridge.fire('ERROR', 'Display failed');
    expect(listener.calls).toEqual(['closed']);
  });

  it('holds loads for 30 s after an ERROR', () => {
    const { adapter, bridge, listener } = setUp();
    adapter.load();
    bridge.fire('ERROR', 'No fill');
    expect(adapter.isLoading).toBe(false);
    // A failed load ends nothing: no ad was on screen.
    expect(listener.calls).toEqual([]);

    // One millisecond short of the hold: 29,999 is less than 30,000, so load returns before it
    // asks the bridge.
    vi.advanceTimersByTime(29_999);
    expect(adapter.isReady()).toBe(false);
    expect(bridge.loads).toHaveLength(1);

    // At exactly 30,000 ms the comparison no longer holds. isReady still answers false, but a
    // second load goes out.
    vi.advanceTimersByTime(1);
    expect(adapter.isReady()).toBe(false);
    expect(bridge.loads).toHaveLength(2);
  });
});
