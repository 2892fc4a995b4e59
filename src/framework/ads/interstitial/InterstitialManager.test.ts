/*
 * Checks when the interstitial manager shows an ad before a navigation, which adapter it picks and
 * how the held navigation is let go. Scripted adapters and a fake reporter take the place of the
 * networks and the ad server and record what the manager asks of them. An answer of true means
 * that an ad was shown and the navigation waits for `onInterstitialClosed`; false means that no ad
 * was shown and the callback is not kept. The clock is faked because the manager compares
 * `Date.now()` with the time of its last show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAdId } from '../../models/ads/ad-ids';
import { InterstitialController } from '../adapters/InterstitialController';
import { TestActivityModel } from '@/testing/activity-models';
import { RecordingAnalytics } from '@/testing/ads/fixtures';
import type { AdReporterPort } from './ad-reporter-port';
import { InterstitialManager } from './InterstitialManager';

/** An adapter whose readiness the test sets; it records shows and the loads that isReady starts. */
class ScriptedAdapter extends InterstitialController {
  readonly initAtStartup = false;
  ready = true;
  shows = 0;
  loads = 0;
  constructor(
    readonly id: InterstitialAdId,
    readonly networkName: string,
  ) {
    super();
  }
  init() {
    return Promise.resolve(false);
  }
  override isReady() {
    // Counts each check made while not ready, so a test can see that the manager asked this
    // adapter although it showed nothing.
    if (!this.ready) this.loads += 1;
    return this.ready;
  }
  load() {}
  /**
   * Leaves `ready` as it is, so the same adapter can be shown again at once.
   */
  show() {
    this.shows += 1;
  }
}

class FakeReporter implements AdReporterPort {
  allowed = true;
  readonly impressions: string[] = [];
  adsAllowed() {
    return this.allowed;
  }
  async reportImpression(networkName: string) {
    this.impressions.push(networkName);
  }
}

/**
 * An activity's list only selects adapters; the order in which they are tried is that of
 * `manager.adapters`.
 */
const allIds: InterstitialAdId[] = ['facebookInterstitial', 'applovinInterstitial', 'unityInterstitial'];

/**
 * Two minutes by default; tests that need one show right after another pass 0.
 */
function setUp(interval = 120_000) {
  const analytics = new RecordingAnalytics();
  const manager = new InterstitialManager(analytics);
  const reporter = new FakeReporter();
  manager.adReporter = reporter;
  const meta = new ScriptedAdapter('facebookInterstitial', 'facebook');
  const appLovin = new ScriptedAdapter('applovinInterstitial', 'applovin');
  const unity = new ScriptedAdapter('unityInterstitial', 'unity');
  manager.adapters.push(meta, appLovin, unity);
  manager.setInterval(interval);
  return { analytics, manager, reporter, meta, appLovin, unity };
}

const gallery = (ids: InterstitialAdId[] = allIds, interstitialOnOpen = true) =>
  new TestActivityModel({ interstitialAdIds: ids, interstitialOnOpen });

beforeEach(() => {
  vi.useFakeTimers();
  // The start must not be 0: a `lastShownAt` of 0 means that nothing was shown yet, so a show at
  // time 0 would not start the interval.
  vi.setSystemTime(1_700_000_000_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager.onNavigationRequested', () => {
  it.each([
    ['the activity does not allow interstitials', gallery(allIds, false)],
    ['the activity lists no networks', gallery([])],
    ['no adapter matches the listed networks', gallery(['unityInterstitial'])],
  ])('answers false when %s', async (_, target) => {
    const { manager, unity } = setUp();
    // Removes the unity adapter, so that the third case lists a network no adapter serves. The
    // first two cases are answered before the adapters are matched.
    manager.adapters.splice(2, 1);
    await expect(manager.onNavigationRequested(target, () => {})).resolves.toBe(false);
    expect(unity.shows).toBe(0);
  });

  it('answers false with no adapters at all', async () => {
    const manager = new InterstitialManager(new RecordingAnalytics());
    await expect(manager.onNavigationRequested(gallery(), () => {})).resolves.toBe(false);
  });

  it('shows the first ready candidate in adapter order and keeps the navigation until it ends', async () => {
    const { manager, meta, appLovin } = setUp();
    meta.ready = false;
    const proceed = vi.fn();
    await expect(manager.onNavigationRequested(gallery(), proceed)).resolves.toBe(true);
    expect([meta.shows, appLovin.shows]).toEqual([0, 1]);
    // Asking meta whether it was ready is what started its load, so it may be ready for a later
    // navigation.
    expect(meta.loads).toBe(1);
    expect(manager.lastShown).toBe(appLovin);
    expect(manager.lastShownAt).toBe(1_700_000_000_000);
    expect(proceed).not.toHaveBeenCalled();

    manager.onInterstitialClosed();
    // The first close clears the pending callback before calling it, so a second close finds
    // nothing and cannot navigate twice.
    manager.onInterstitialClosed();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('shows nothing again within the interval, and again once it has passed', async () => {
    const { manager, unity } = setUp();
    const target = gallery(['unityInterstitial']);
    await expect(manager.onNavigationRequested(target, () => {})).resolves.toBe(true);
    // At 119,999 ms the time passed is still less than 120,000, so the ad is held back. One more
    // ms makes them equal, which no longer counts as within the interval.
    vi.advanceTimersByTime(119_999);
    await expect(manager.onNavigationRequested(target, () => {})).resolves.toBe(false);
    vi.advanceTimersByTime(1);
    await expect(manager.onNavigationRequested(target, () => {})).resolves.toBe(true);
    expect(unity.shows).toBe(2);
  });

  it('with an interval of 0 shows on every navigation with a ready ad', async () => {
    // The clock stands still in this loop: the time passed is 0, and 0 < 0 is false, so the
    // interval holds nothing back.
    const { manager, unity } = setUp(0);
    for (let i = 0; i < 3; i++) await manager.onNavigationRequested(gallery(['unityInterstitial']), () => {});
    expect(unity.shows).toBe(3);
  });

  it('rotates to another ready network than the last shown', async () => {
    const { manager, meta, appLovin } = setUp(0);
    const target = gallery(['facebookInterstitial', 'applovinInterstitial']);
    // Meta is ready and comes first, but as the last shown it is only kept as the fallback while
    // the loop goes on to appLovin. That makes appLovin the last shown, so the second navigation
    // picks meta.
    manager.lastShown = meta;
    await manager.onNavigationRequested(target, () => {});
    expect([meta.shows, appLovin.shows]).toEqual([0, 1]);
    await manager.onNavigationRequested(target, () => {});
    expect([meta.shows, appLovin.shows]).toEqual([1, 1]);
  });

  it('falls back to the last shown network when no other is ready', async () => {
    const { manager, meta, appLovin } = setUp(0);
    manager.lastShown = appLovin;
    meta.ready = false;
    await expect(
      manager.onNavigationRequested(gallery(['facebookInterstitial', 'applovinInterstitial']), () => {}),
    ).resolves.toBe(true);
    expect([meta.shows, appLovin.shows]).toEqual([0, 1]);
  });

  it('answers false when nothing is ready, leaving the idle adapters loading', async () => {
    const { manager, meta, appLovin, unity } = setUp();
    for (const adapter of [meta, appLovin, unity]) adapter.ready = false;
    await expect(manager.onNavigationRequested(gallery(), () => {})).resolves.toBe(false);
    // The loop goes on past an adapter that is not ready, so one navigation starts the load of all
    // three.
    expect([meta.loads, appLovin.loads, unity.loads]).toEqual([1, 1, 1]);
    expect(manager.lastShownAt).toBe(0);
  });

  it('shows nothing while the ad server disallows ads', async () => {
    const { manager, reporter, unity } = setUp();
    reporter.allowed = false;
    await expect(manager.onNavigationRequested(gallery(['unityInterstitial']), () => {})).resolves.toBe(
      false,
    );
    reporter.allowed = true;
    // The refused attempt left `lastShownAt` at 0, so this request at the same instant is not held
    // back by the interval.
    await expect(manager.onNavigationRequested(gallery(['unityInterstitial']), () => {})).resolves.toBe(true);
    expect(unity.shows).toBe(1);
  });

  it('drops a navigation still waiting for an earlier ad when the next one is requested', async () => {
    const { manager } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    await manager.onNavigationRequested(gallery(['unityInterstitial']), first);
    // The second request falls within the interval and gets false. The pending callback is cleared
    // before the interval is checked, so the first navigation is dropped even though no new ad
    // takes its place.
    await expect(manager.onNavigationRequested(gallery(['unityInterstitial']), second)).resolves.toBe(false);
    expect(manager.pendingProceed).toBeUndefined();
    manager.onInterstitialClosed();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });
});

describe('InterstitialManager impressions', () => {
  it('logs the adapter id and reports the network name', () => {
    const { manager, analytics, reporter, unity } = setUp();
    // The two receivers get different names: analytics the adapter's id, the reporter its network
    // name.
    manager.onInterstitialImpression(unity);
    expect(analytics.events).toEqual([['v3-imp-interstitial-ad', { name: 'unityInterstitial' }]]);
    expect(reporter.impressions).toEqual(['unity']);
  });
});
