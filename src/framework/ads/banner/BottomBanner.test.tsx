/*
 * Checks the path from a screen's model to a network's banner: the manager picks an adapter, the
 * bar builds its ad, and the adapter reports impressions back to the manager, which logs them.
 * Setup wires real adapters to fake bridges, so a test plays the network by calling the callbacks
 * a bridge has recorded. Timers are faked around each test because the bar's loaded mark arrives
 * after a delay.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProvideValue } from '@/toolkit/state/scope';
import type { BannerAdId } from '../../models/ads/ad-ids';
import { AppLovinBanner } from '../adapters/applovin/AppLovinBanner';
import { FacebookBanner } from '../adapters/meta/FacebookBanner';
import { UnityBanner } from '../adapters/unity/UnityBanner';
import { FakeAppLovinBridge, FakeMetaBridge, FakeUnityBridge } from '@/testing/ads/fake-bridges';
import { TestActivityModel } from '@/testing/activity-models';
import { RecordingAnalytics } from '@/testing/ads/fixtures';
import { layoutFromStyle } from '@/testing/ads/slot-layout';
import { BannerManager, bannerManagerKey } from './BannerManager';
import { BottomBanner } from './BottomBanner';

function setUp(random: () => number = Math.random) {
  const analytics = new RecordingAnalytics();
  const manager = new BannerManager(analytics, random);
  const appLovinBridge = new FakeAppLovinBridge();
  const metaBridge = new FakeMetaBridge();
  const unityBridge = new FakeUnityBridge();
  const log: string[] = [];
  const adLog = (m: string) => log.push(m);
  // The order matters to the tests: the manager filters its adapters in this order, so Facebook is
  // at index 0 and AppLovin precedes Unity among the candidates, whatever order a model lists them
  // in.
  const adapters = [
    new FacebookBanner('1_2', { bridge: metaBridge, log: adLog }),
    new AppLovinBanner('aaaaaaaaaaaaaaaa', 'key', { bridge: appLovinBridge, log: adLog }),
    new UnityBanner('Banner_Android', '4729163', { bridge: unityBridge, log: adLog }),
  ];
  manager.adapters.push(...adapters);
  for (const adapter of adapters) adapter.attach(manager);
  const show = (bannerAdIds: BannerAdId[], showBottomBanner = true) => {
    const model = new TestActivityModel({ bannerAdIds, showBottomBanner });
    return render(
      <ProvideValue of={bannerManagerKey} value={manager}>
        <BottomBanner model={model} />
      </ProvideValue>,
    );
  };
  return { analytics, manager, appLovinBridge, metaBridge, unityBridge, log, show };
}

beforeAll(() => {
  // jsdom does no layout and would measure the slot as 0 by 0, a box that BannerSlot does not
  // report, so no banner would be placed.
  layoutFromStyle();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BannerManager', () => {
  it('logs an impression with the adapter id', () => {
    const { analytics, manager } = setUp();
    manager.onBannerImpression(manager.adapters[0]!);
    expect(analytics.events).toEqual([['v3-imp-banner-ad', { name: 'facebookBanner' }]]);
  });

  it('never holds a navigation back', async () => {
    const { manager } = setUp();
    await expect(manager.onNavigationRequested()).resolves.toBe(false);
  });

  it.each<[string, BannerAdId[], boolean, (string | undefined)[]]>([
    ['no listed network', [], true, [undefined]],
    ['the bar switched off', ['applovinBanner'], false, [undefined]],
    ['one listed network', ['applovinBanner'], true, ['applovinBanner']],
  ])('chooses with %s', (_, ids, shown, expected) => {
    const { manager } = setUp();
    const model = new TestActivityModel({ bannerAdIds: ids, showBottomBanner: shown });
    // An empty candidate list gives undefined, and so does the switched-off bar even though its
    // network is listed. With one candidate the shuffle loop, which needs at least two items,
    // draws nothing, so the random source cannot affect that row.
    expect([manager.chooseBanner(model)?.id]).toEqual(expected);
  });

  it('draws each of two listed networks with equal chance', () => {
    const { manager } = setUp();
    const model = new TestActivityModel({ bannerAdIds: ['applovinBanner', 'unityBanner'] });
    // One standard deviation is the square root of 4000 x 0.5 x 0.5, about 31.6, so four come to
    // about 126 and the limit of 130 lies just above. Math.random is unseeded here, and the wide
    // margin keeps chance failures rare.
    let appLovin = 0;
    for (let i = 0; i < 4000; i++) if (manager.chooseBanner(model)?.id === 'applovinBanner') appLovin += 1;
    // Four standard deviations around 2000.
    expect(Math.abs(appLovin - 2000)).toBeLessThan(130);
  });
});

describe('BottomBanner', () => {
  it('shows the chosen network banner in the bar and counts its impressions', () => {
    const { show, appLovinBridge, analytics } = setUp();
    const { container } = show(['applovinBanner']);
    expect(container.querySelector('.bottom-banner')).not.toBeNull();
    expect(appLovinBridge.banners).toEqual([
      expect.objectContaining({ adUnitId: 'aaaaaaaaaaaaaaaa', adFormat: 'banner', autoRefresh: true }),
    ]);
    appLovinBridge.banners[0]?.onAdLoaded({ adUnitId: 'aaaaaaaaaaaaaaaa', networkName: 'AppLovin' });
    expect(analytics.events).toEqual([['v3-imp-banner-ad', { name: 'applovinBanner' }]]);
  });

  it('shows an empty bar when no listed network is configured', () => {
    const { show, appLovinBridge, metaBridge, unityBridge } = setUp();
    const { container } = show([]);
    const bar = container.querySelector('.bottom-banner');
    expect(bar).not.toBeNull();
    expect(bar?.childElementCount).toBe(0);
    expect([appLovinBridge.banners, metaBridge.banners, unityBridge.banners]).toEqual([[], [], []]);
  });

  it('shows no bar at all for a screen without one', () => {
    const { show } = setUp();
    const { container } = show(['applovinBanner'], false);
    // The element rendered instead has the class bottom-banner--none, a different class name that
    // this selector does not match.
    expect(container.querySelector('.bottom-banner')).toBeNull();
  });

  it('draws the network again when rebuilt with a new model or resized, not on a plain re-render', () => {
    // With two candidates each choice takes one draw and swaps the last with index floor(draw x
    // 2): 0.1 gives 0 and puts Unity first, 0.9 gives 1 and leaves AppLovin first.
    const draws = [0.1, 0.9, 0.1];
    const { manager, appLovinBridge, unityBridge } = setUp(() => draws.shift() ?? 0.5);
    const model = new TestActivityModel({ bannerAdIds: ['applovinBanner', 'unityBanner'] });
    const tree = (m: TestActivityModel) => (
      <ProvideValue of={bannerManagerKey} value={manager}>
        <BottomBanner model={m} />
      </ProvideValue>
    );
    const { rerender } = render(tree(model));
    // 0.1 swaps the second candidate to the front: Unity.
    expect([appLovinBridge.banners.length, unityBridge.banners.length]).toEqual([0, 1]);
    // The same model object keeps the memoized choice, so no draw is used up and 0.9 is still
    // next.
    rerender(tree(model));
    expect([appLovinBridge.banners.length, unityBridge.banners.length]).toEqual([0, 1]);
    // Equal contents do not help: the memo compares the model by identity, so a new object takes
    // the draw of 0.9.
    rerender(tree(new TestActivityModel({ bannerAdIds: ['applovinBanner', 'unityBanner'] })));
    expect(appLovinBridge.banners.length).toBe(1);
    // The width must really change, since the metrics are compared as one width-by-height string;
    // the event alone would cause no new draw. The third draw, 0.1, brings Unity back.
    act(() => {
      window.innerWidth = 500;
      window.dispatchEvent(new Event('resize'));
    });
    expect(unityBridge.banners.length).toBe(2);
  });

  it('marks the bar loaded 100 ms after a Meta banner loaded, and counts the impression at once', () => {
    const { show, metaBridge, analytics, log } = setUp();
    const { container } = show(['facebookBanner']);
    const bar = container.querySelector('.bottom-banner');
    expect(metaBridge.banners).toEqual([
      expect.objectContaining({ placementId: '1_2', width: 320, height: 50, keepAlive: true }),
    ]);
    act(() => metaBridge.banners[0]?.listener('LOADED', 'ok'));
    expect(analytics.events).toEqual([['v3-imp-banner-ad', { name: 'facebookBanner' }]]);
    expect(log).toEqual(['Facebook Banner Ad: LOADED -->  ok']);
    // Stopping at 99 ms, one short of bannerLoadedDelayMs, proves the mark is not early; act
    // applies the update that the timer's emit causes.
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(bar).not.toHaveAttribute('data-loaded');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bar).toHaveAttribute('data-loaded', 'true');
    // The bar is rebuilt around the same banner view: the ad is not asked for again.
    expect(metaBridge.banners).toHaveLength(1);
    act(() => metaBridge.banners[0]?.listener('CLICKED', 'x'));
    expect(analytics.events).toHaveLength(1);
  });

  it('counts a Unity banner impression on click and only logs its load and failure', () => {
    const { show, unityBridge, analytics, log } = setUp();
    show(['unityBanner']);
    const banner = unityBridge.banners[0];
    expect(banner).toEqual(
      expect.objectContaining({ placementId: 'Banner_Android', width: 320, height: 50 }),
    );
    banner?.onLoad('Banner_Android');
    banner?.onFailed('Banner_Android', 'NO_FILL', 'No fill');
    expect(analytics.events).toEqual([]);
    // For Unity the click is the impression, so the event list stays empty until this call.
    banner?.onClick('Banner_Android');
    expect(analytics.events).toEqual([['v3-imp-banner-ad', { name: 'unityBanner' }]]);
    expect(log).toEqual([
      'Banner Ad Banner_Android loaded',
      'Banner Ad Banner_Android failed: NO_FILL No fill',
    ]);
  });
});
