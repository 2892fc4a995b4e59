/*
 * Runs the three web bridges against one in-memory test network and checks the order of the
 * callbacks each reports. Every group builds a bridge on a fresh network, logs its callbacks as
 * strings, moves the fake clock past the load delay and then calls the recorded ad's callbacks as
 * the dialog would. No interstitial is drawn, so what is tested is how each bridge translates
 * outcomes into its own service's terms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseTestAdSettings } from './test-ad-settings';
import type { TestAdNetwork } from './test-ad-network';
import { TestBannerHost } from './test-banner-host';
import type { TestInterstitialProps } from './TestInterstitialDialog';
import { WebAppLovinBridge } from './web-applovin-bridge';
import { WebMetaAudienceBridge } from './web-meta-bridge';
import { WebUnityAdsBridge, testVideoMs } from './web-unity-bridge';

/** The test network with its interstitial held in memory, so the test can play the user. */
function network(setting: string | null = null) {
  // Each presented ad lands here with its failure callback; nothing happens to it until a test
  // calls one of its callbacks.
  const shown: { ad: TestInterstitialProps; failed: () => void }[] = [];
  const testNetwork: TestAdNetwork = {
    settings: parseTestAdSettings(setting),
    presenter: { show: (ad, failed) => shown.push({ ad, failed }) },
    banners: new TestBannerHost(),
  };
  return { testNetwork, shown };
}

// Loads and initialisations finish in `setTimeout`, so the fake clock decides when they do and no
// test really waits.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the test network as AppLovin MAX', () => {
  // Returns a bridge whose listener writes each event to `calls`, so one array comparison checks
  // both which events fired and their order.
  function setUp(setting: string | null = null) {
    const { testNetwork, shown } = network(setting);
    const bridge = new WebAppLovinBridge(testNetwork);
    const calls: string[] = [];
    bridge.setInterstitialListener({
      onAdLoaded: (ad) => calls.push(`loaded ${ad.adUnitId}`),
      onAdLoadFailed: (_, error) => calls.push(`load failed ${error.code}`),
      onAdDisplayed: () => calls.push('displayed'),
      onAdHidden: () => calls.push('hidden'),
      onAdDisplayFailed: () => calls.push('display failed'),
      onAdClicked: () => calls.push('clicked'),
    });
    return { bridge, calls, shown };
  }

  it('loads after the delay and fires displayed, clicked, hidden in the order of the user', async () => {
    const { bridge, calls, shown } = setUp('delay=1000');
    bridge.loadInterstitial('u1');
    // The clock has not moved yet, so the load is still pending and the unit is not ready.
    await expect(bridge.isInterstitialReady('u1')).resolves.toBe(false);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['loaded u1']);
    await expect(bridge.isInterstitialReady('u1')).resolves.toBe(true);
    bridge.showInterstitial('u1');
    expect(shown[0]?.ad.network).toBe('AppLovin MAX');
    // From here the test plays the dialog: shown, clicked, then closed after running its course.
    shown[0]?.ad.onShown();
    shown[0]?.ad.onClick();
    shown[0]?.ad.onClose(true);
    expect(calls).toEqual(['loaded u1', 'displayed', 'clicked', 'hidden']);
    // Showing consumed the loaded ad, so the unit is not ready again without another load.
    await expect(bridge.isInterstitialReady('u1')).resolves.toBe(false);
  });

  it.each([
    ['nofill', 'load failed 204'],
    ['fail', 'load failed -1'],
  ])('with "%s" fails its loads', (setting, call) => {
    const { bridge, calls } = setUp(setting);
    bridge.loadInterstitial('u1');
    // Neither setting carries a delay token, so the default of 300 ms applies.
    vi.advanceTimersByTime(300);
    expect(calls).toEqual([call]);
  });

  it('fails to display an ad that is not loaded', () => {
    const { bridge, calls, shown } = setUp();
    bridge.showInterstitial('u1');
    expect(calls).toEqual(['display failed']);
    // The bridge refuses before it reaches the presenter, so nothing was recorded.
    expect(shown).toEqual([]);
  });

  it('answers its initialisation without the key, or fails with "fail"', async () => {
    // The promise is kept and awaited only after the clock moves; awaiting it here would hang, as
    // its timer cannot fire by itself.
    const ok = setUp().bridge.initialize('secret');
    vi.advanceTimersByTime(300);
    await expect(ok).resolves.toEqual({ countryCode: 'ZZ', isTestModeEnabled: true });
    const failing = setUp('fail').bridge.initialize('secret');
    vi.advanceTimersByTime(300);
    await expect(failing).rejects.toThrow();
  });
});

describe('the test network as Meta Audience Network', () => {
  it('loads and shows with the results a real service sends', () => {
    const { testNetwork, shown } = network();
    const bridge = new WebMetaAudienceBridge(testNetwork);
    const results: string[] = [];
    bridge.loadInterstitialAd('p1', (result) => results.push(result));
    vi.advanceTimersByTime(300);
    bridge.showInterstitialAd(0);
    // Even a delay of 0 goes through `setTimeout`, so the presenter is called only once the clock
    // runs.
    vi.advanceTimersByTime(0);
    shown[0]?.ad.onShown();
    shown[0]?.ad.onClose(true);
    // The single `onShown` call accounts for two results, `DISPLAYED` and then
    // `LOGGING_IMPRESSION`.
    expect(results).toEqual(['LOADED', 'DISPLAYED', 'LOGGING_IMPRESSION', 'DISMISSED']);
  });

  it('answers ERROR when nothing fills', () => {
    const bridge = new WebMetaAudienceBridge(network('nofill').testNetwork);
    const results: unknown[] = [];
    // Pushes the result and its value as two separate entries, which is why the expected array
    // alternates them.
    bridge.loadInterstitialAd('p1', (result, value) => results.push(result, value));
    vi.advanceTimersByTime(300);
    expect(results).toEqual(['ERROR', expect.objectContaining({ error_message: 'No fill' })]);
  });
});

describe('the test network as Unity Ads', () => {
  // Starts a load and runs the clock past it, so the outcome is already in `calls` when a test
  // gets the bridge. `show` is returned uncalled to let each test choose when to show.
  function loaded(setting: string | null = null) {
    const { testNetwork, shown } = network(setting);
    const bridge = new WebUnityAdsBridge(testNetwork);
    const calls: string[] = [];
    bridge.load('Interstitial_Android', {
      onComplete: () => calls.push('load complete'),
      onFailed: (_, error) => calls.push(`load failed ${error}`),
    });
    vi.advanceTimersByTime(300);
    const show = () =>
      bridge.showVideoAd('Interstitial_Android', {
        onClick: () => calls.push('click'),
        onStart: () => calls.push('start'),
        onSkipped: () => calls.push('skipped'),
        onComplete: () => calls.push('completed'),
        onFailed: (_, error) => calls.push(`show failed ${error}`),
      });
    return { bridge, calls, shown, show };
  }

  // The flag is what the dialog passes to `onClose`: whether the video ran its course.
  it.each([
    [false, 'skipped'],
    [true, 'completed'],
  ])('reports started, then %s when closed', (ranCourse, end) => {
    const { calls, shown, show } = loaded();
    show();
    expect(shown[0]?.ad.videoMs).toBe(testVideoMs);
    shown[0]?.ad.onShown();
    shown[0]?.ad.onClose(ranCourse);
    expect(calls).toEqual(['load complete', 'start', end]);
  });

  it('fails a show of a placement that is not loaded', () => {
    const { calls, show } = loaded('nofill');
    show();
    // With `nofill` the load never marks the placement, so the later show is refused as not ready.
    expect(calls).toEqual(['load failed NO_FILL', 'show failed NOT_READY']);
  });

  it('initialises after the delay, or fails with "fail"', () => {
    const calls: string[] = [];
    const options = (name: string) => ({
      gameId: '1',
      testMode: false,
      onComplete: () => calls.push(`${name} complete`),
      onFailed: () => calls.push(`${name} failed`),
    });
    // Both wait 300 ms on the same fake clock, and timers due together fire in the order they were
    // set: `ok` comes before `bad`.
    new WebUnityAdsBridge(network().testNetwork).initialize(options('ok'));
    new WebUnityAdsBridge(network('fail').testNetwork).initialize(options('bad'));
    vi.advanceTimersByTime(300);
    expect(calls).toEqual(['ok complete', 'bad failed']);
  });
});
