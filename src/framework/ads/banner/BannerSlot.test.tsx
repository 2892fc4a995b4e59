// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppLovinMaxPlugin } from '@local-plugins/applovin-max';
import { NativeAppLovinBridge } from '@/platform/ads/native/native-applovin-bridge';
import { AppLovinBanner } from '../adapters/applovin/AppLovinBanner';
import type { BannerAd } from '../adapters/BannerController';
import { BannerSlot } from './BannerSlot';
import { layoutFromStyle } from '@/testing/ads/slot-layout';

// Unmounting runs the slot's effect cleanups, which take its scroll listener off the window that
// the tests share.
afterEach(cleanup);
/**
 * Tests move the bar by assigning this variable: the layout helper gets a function that reads it,
 * not a fixed number.
 */
let top = 700;
let observers = new Set<() => void>();
beforeAll(() => {
  observers = layoutFromStyle(() => top);
});

/**
 * Fakes the native plugin: each call is written as a line of text in call order, and showBanner
 * answers with the given size whatever size was asked for.
 */
function recordingPlugin(made = { width: 320, height: 50 }) {
  const calls: string[] = [];
  const handlers = new Map<string, (event: unknown) => void>();
  const record =
    (name: string) =>
    async (options: { bannerId?: string }): Promise<void> => {
      calls.push(`${name} ${options.bannerId ?? ''}`.trim());
    };
  const plugin = {
    showBanner: async (options: { bannerId: string; y: number; width: number; height: number }) => {
      calls.push(`show ${options.bannerId} ${options.width}x${options.height} at ${options.y}`);
      return made;
    },
    hideBanner: record('hide'),
    removeBanner: record('remove'),
    addListener: async (event: string, handler: (event: unknown) => void) => {
      // One handler is kept per event name, so a later registration replaces the earlier one, and
      // the returned remove leaves it in place.
      handlers.set(event, handler);
      return { remove: async () => {} };
    },
  } as unknown as AppLovinMaxPlugin;
  return { plugin, calls, fire: (event: string, payload: unknown) => handlers.get(event)?.(payload) };
}

const bar = (ad: BannerAd, active: boolean, key: string) => <BannerSlot key={key} ad={ad} active={active} />;

/** An AppLovin banner over `bridge` that tells `onLoaded` of each load. */
function appLovinBanner(bridge: NativeAppLovinBridge, onLoaded: () => void = () => {}): BannerAd {
  const adapter = new AppLovinBanner('unit', 'key', { bridge });
  adapter.attach({ onBannerImpression: onLoaded });
  return adapter.buildBanner();
}

describe('BannerSlot over a native SDK', () => {
  it('gives each bar its own native banner: covered bars hide theirs, and only the shown bar reports', async () => {
    const { plugin, calls, fire } = recordingPlugin();
    const bridge = new NativeAppLovinBridge(plugin);
    const loads: string[] = [];
    const view = (name: string) => appLovinBanner(bridge, () => loads.push(name));
    const gallery = view('gallery');
    const viewer = view('viewer');

    // The gallery alone, then the viewer pushed over it: the gallery's bar is covered.
    const screen = render(<>{[bar(gallery, true, 'g')]}</>);
    // An empty async act lets the show promise settle and its state update run before the calls
    // are read.
    await act(async () => {});
    screen.rerender(<>{[bar(gallery, false, 'g'), bar(viewer, true, 'v')]}</>);
    await act(async () => {});
    // BannerSlot numbers its ids from a counter shared by all slots, so they are read from the
    // calls: entry 0 is the gallery's show, entry 1 its hide, entry 2 the viewer's show. React
    // runs the old effect's cleanup before the new slot's effect, hence the hide comes first.
    const [galleryId, viewerId] = [calls[0]?.split(' ')[1], calls[2]?.split(' ')[1]];
    expect(galleryId).not.toBe(viewerId);
    expect(calls).toEqual([
      `show ${galleryId} 320x50 at 700`,
      `hide ${galleryId}`,
      `show ${viewerId} 320x50 at 700`,
    ]);

    fire('bannerLoaded', { bannerId: viewerId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    expect(loads).toEqual(['viewer']);

    // Back: the viewer's bar goes, the gallery's comes back with its own banner.
    screen.rerender(<>{[bar(gallery, true, 'g')]}</>);
    await act(async () => {});
    // The leaving slot hides and then removes, following the order of its effects. The gallery's
    // effect starts anew with no remembered box, so its unchanged position is sent again.
    expect(calls.slice(3)).toEqual([
      `hide ${viewerId}`,
      `remove ${viewerId}`,
      `show ${galleryId} 320x50 at 700`,
    ]);
    // The viewer's banner is gone, so its late load must add nothing; the gallery's load is the
    // one new entry.
    fire('bannerLoaded', { bannerId: viewerId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    fire('bannerLoaded', { bannerId: galleryId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    expect(loads).toEqual(['viewer', 'gallery']);
  });

  it('takes the size the plugin made the banner at, and places it again only when the bar moved', async () => {
    top = 700;
    // A tablet: the plugin makes a leaderboard.
    const { plugin, calls } = recordingPlugin({ width: 728, height: 90 });
    const view = appLovinBanner(new NativeAppLovinBridge(plugin));
    const screen = render(bar(view, true, 'g'));
    await act(async () => {});
    const slot = screen.container.firstElementChild as HTMLElement;
    expect([slot.style.width, slot.style.height]).toEqual(['728px', '90px']);
    // The slot's new size is seen by its observer and placed there.
    await act(async () => observers.forEach((report) => report()));
    // The first show uses the ad's own 320x50. The answer of 728x90 resizes the slot, so the next
    // report finds a new box and sends it; the same answer then changes no state, which ends the
    // exchange.
    const id = calls[0]?.split(' ')[1];
    expect(calls).toEqual([`show ${id} 320x50 at 700`, `show ${id} 728x90 at 700`]);

    // Scrolls that leave the bar where it was send nothing; one that moves it places it again.
    await act(async () => {
      window.dispatchEvent(new Event('scroll'));
      window.dispatchEvent(new Event('scroll'));
    });
    expect(calls).toHaveLength(2);
    top = 640;
    await act(async () => window.dispatchEvent(new Event('scroll')));
    expect(calls.slice(2)).toEqual([`show ${id} 728x90 at 640`]);
    // Put back because the variable outlives this test.
    top = 700;
  });
});
