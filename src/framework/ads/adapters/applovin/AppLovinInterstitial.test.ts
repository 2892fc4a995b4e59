/*
 * Tests the AppLovin adapters against a fake bridge, with a recorded log and fake timers. The
 * tests play the SDK's part by settling its answers and calling the listener that the adapter
 * registered, then look at the requests, flags and log lines that follow. They cover
 * initialisation, loading with its retries, and showing, where the listener must hear of the end
 * of an ad even if it could not be displayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLovinBridge, type Deferred } from '@/testing/ads/fake-bridges';
import { flushPromises, RecordingInterstitialListener } from '@/testing/ads/fixtures';
import { AppLovinBanner } from './AppLovinBanner';
import { AppLovinInterstitial } from './AppLovinInterstitial';

const sdkKey = 'k'.repeat(86);

/**
 * The listener is returned unattached, because attaching already starts a load and the
 * initialisation tests must not cause one.
 */
function setUp() {
  const bridge = new FakeAppLovinBridge();
  const log: string[] = [];
  const adapter = new AppLovinInterstitial('0123456789abcdef', sdkKey, { bridge, log: (m) => log.push(m) });
  const listener = new RecordingInterstitialListener();
  return { bridge, log, adapter, listener };
}

// The initialisation timeout and the retry delays run on timers, which the tests step through
// without real waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppLovin initialisation', () => {
  // Both adapters take the same arguments, so one body checks them alike.
  it.each([AppLovinInterstitial, AppLovinBanner])(
    '%o logs the configuration, never the key',
    async (Kind) => {
      const bridge = new FakeAppLovinBridge();
      const log: string[] = [];
      const answer = new Kind('0123456789abcdef', sdkKey, { bridge, log: (m) => log.push(m) }).init();
      // The answer deliberately repeats the key in an extra field, so logging the configuration
      // unfiltered would fail the check below. The cast lets that unknown field through.
      bridge.initAnswer.resolve({ countryCode: 'ES', isTestModeEnabled: false, echo: sdkKey } as never);
      await expect(answer).resolves.toBe(true);
      expect(bridge.initialisations).toEqual([sdkKey]);
      expect(log[0]).toBe(':::AppLovin adapters:::');
      expect(log[1]).toContain('"countryCode":"ES"');
      expect(log.join('\n')).not.toContain(sdkKey);
    },
  );

  it('gives up waiting after 3 s, logs the timeout and still answers true', async () => {
    const { adapter, log } = setUp();
    let answer: boolean | undefined;
    void adapter.init().then((a) => (answer = a));
    // Stops 1 ms short of the limit to prove that the adapter is still waiting; the next
    // millisecond completes the 3 s.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(log).toEqual([':::AppLovin initialize timeout:::']);
  });

  // Initialisation answers true in either case. A rejection logs the same line as a timeout, and
  // an empty answer logs nothing.
  it.each([
    [
      'fails',
      (d: Deferred<unknown>) => d.reject(new Error('no network')),
      [':::AppLovin initialize timeout:::'],
    ],
    ['answers no configuration', (d: Deferred<unknown>) => d.resolve(null), []],
  ])('answers true when the SDK %s', async (_, settle, lines) => {
    const { adapter, bridge, log } = setUp();
    const answer = adapter.init();
    settle(bridge.initAnswer as Deferred<unknown>);
    await expect(answer).resolves.toBe(true);
    expect(log).toEqual(lines);
  });
});

describe('AppLovinInterstitial loading', () => {
  it('loads on attach and reports loaded with the serving network', () => {
    const { adapter, bridge, listener, log } = setUp();
    adapter.attach(listener);
    // Attaching alone must request the ad; nothing else has asked for it yet.
    expect(bridge.loads).toEqual(['0123456789abcdef']);
    expect([adapter.isLoading, adapter.isLoaded]).toEqual([true, false]);
    bridge.listener?.onAdLoaded({ adUnitId: '0123456789abcdef', networkName: 'Mintegral' });
    expect([adapter.isLoading, adapter.isLoaded]).toEqual([false, true]);
    expect(log).toEqual(['Interstitial ad loaded from Mintegral']);
    expect(adapter.isReady()).toBe(true);
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64, 64 s and starts again after a success', async () => {
    const { adapter, bridge, listener, log } = setUp();
    adapter.attach(listener);
    const delays: number[] = [];
    for (let i = 0; i < 7; i++) {
      bridge.listener?.onAdLoadFailed('0123456789abcdef', { code: 204, message: 'No fill' });
      const loadsBefore = bridge.loads.length;
      let waited = 0;
      // Steps the clock by whole seconds until the bridge records another load, so `waited`
      // measures the retry delay. The loop ends only when that load comes.
      while (bridge.loads.length === loadsBefore) {
        await vi.advanceTimersByTimeAsync(1000);
        waited += 1000;
      }
      delays.push(waited / 1000);
      // Neither flag is expected to be set once a retry has asked for its load.
      expect([adapter.isLoading, adapter.isLoaded]).toEqual([false, false]);
    }
    // The delay doubles with each failure in a row, from 2 s up to 64 s at the sixth, and the
    // seventh stays at that ceiling.
    expect(delays).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(log[0]).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
    expect(log[6]).toBe('Interstitial ad failed to load with code 204 - retrying in 64s');

    bridge.listener?.onAdLoaded({ adUnitId: '0123456789abcdef', networkName: 'AppLovin' });
    // A success sets the count back to 0, so the next failure waits 2 s again instead of 64.
    expect(adapter.retryAttempt).toBe(0);
    bridge.listener?.onAdLoadFailed('0123456789abcdef', { code: -1, message: 'Error' });
    expect(log.at(-1)).toBe('Interstitial ad failed to load with code -1 - retrying in 2s');
  });

  it('starts a load on isReady only when idle', () => {
    const { adapter, bridge, listener } = setUp();
    adapter.attach(listener);
    // The load begun by attach is still running, so the question must not start a second one.
    expect(adapter.isReady()).toBe(false);
    expect(bridge.loads).toHaveLength(1);
    bridge.listener?.onAdLoadFailed('0123456789abcdef', { code: 204, message: 'No fill' });
    // After a failure the adapter is idle: the question still answers false, but it starts a load
    // at once without waiting for the 2 s retry.
    expect(adapter.isReady()).toBe(false);
    expect(bridge.loads).toHaveLength(2);
  });
});

describe('AppLovinInterstitial showing', () => {
  it('shows only a loaded ad, after the SDK answered whether it is ready', async () => {
    const { adapter, bridge, listener } = setUp();
    adapter.attach(listener);
    adapter.show();
    // Without a loaded ad, show() stops before it even asks the SDK.
    expect(bridge.readyQuestions).toHaveLength(0);

    bridge.listener?.onAdLoaded({ adUnitId: '0123456789abcdef', networkName: 'AppLovin' });
    adapter.show();
    expect(bridge.shows).toEqual([]);
    // The answer is false and the ad is shown all the same: the test requires waiting for the
    // answer, not a particular value.
    bridge.readyQuestions[0]?.resolve(false);
    await flushPromises();
    expect(bridge.shows).toEqual(['0123456789abcdef']);
    // A shown ad is used up, so the flag must fall for a later load to count anew.
    expect(adapter.isLoaded).toBe(false);
  });

  it('reports displayed as an impression and hidden as the end; a click does nothing', () => {
    const { adapter, bridge, listener } = setUp();
    adapter.attach(listener);
    const ad = { adUnitId: '0123456789abcdef', networkName: 'AppLovin' };
    // The click comes first and must leave no entry, so the expected list holds only the
    // impression and the end.
    bridge.listener?.onAdClicked(ad);
    bridge.listener?.onAdDisplayed(ad);
    bridge.listener?.onAdHidden(ad);
    expect(listener.calls).toEqual(['impression applovinInterstitial', 'closed']);
  });

  it('ends an ad that fails to display, so the navigation waiting for it goes on', () => {
    const { adapter, bridge, listener } = setUp();
    adapter.attach(listener);
    // A failed display gives no impression but must still report the end; otherwise whoever waits
    // for the ad to close would wait on.
    bridge.listener?.onAdDisplayFailed(
      { adUnitId: '0123456789abcdef', networkName: 'AppLovin' },
      { code: -1, message: 'x' },
    );
    expect(listener.calls).toEqual(['closed']);
  });
});
