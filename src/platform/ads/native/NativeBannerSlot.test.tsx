// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppLovinMaxPlugin } from '@local-plugins/applovin-max';
import { BannerActiveContext } from '../banner-activity';
import { NativeAppLovinBridge } from './native-applovin-bridge';

// Unmounts what the test rendered; Testing Library does this by itself only where a global
// afterEach exists.
afterEach(cleanup);
beforeAll(() => {
  // jsdom lays nothing out: each slot reports a fixed box, and observing sizes does nothing.
  globalThis.ResizeObserver ??= class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  // The slot skips a box without width or height, and jsdom measures every element as 0 x 0, so
  // without this override no show call would reach the plugin.
  HTMLElement.prototype.getBoundingClientRect = () =>
    DOMRect.fromRect({ x: 0, y: 700, width: 320, height: 50 });
});

function recordingPlugin() {
  const calls: string[] = [];
  // Keeps one handler per event name, which is enough because the bridge registers each event
  // once, in its constructor.
  const handlers = new Map<string, (event: unknown) => void>();
  const record =
    (name: string) =>
    async (options: { bannerId?: string }): Promise<void> => {
      // Recorded before the promise is returned, so the list keeps the order of the calls, with
      // entries such as "show bar-1".
      calls.push(`${name} ${options.bannerId ?? ''}`.trim());
    };
  const plugin = {
    showBanner: record('show'),
    hideBanner: record('hide'),
    removeBanner: record('remove'),
    addListener: async (event: string, handler: (event: unknown) => void) => {
      handlers.set(event, handler);
      return { remove: async () => {} };
    },
  } as unknown as AppLovinMaxPlugin;
  return { plugin, calls, fire: (event: string, payload: unknown) => handlers.get(event)?.(payload) };
}

/**
 * The key ties a bar to its page: a bar rendered again under the same key stays mounted and so
 * keeps its banner id.
 */
const bar = (view: ReactNode, active: boolean, key: string) => (
  <BannerActiveContext.Provider key={key} value={active}>
    {view}
  </BannerActiveContext.Provider>
);

describe('NativeBannerSlot', () => {
  it('gives each bar its own native banner: covered bars hide theirs, and only the shown bar reports', async () => {
    const { plugin, calls, fire } = recordingPlugin();
    const bridge = new NativeAppLovinBridge(plugin);
    const loads: string[] = [];
    // Both views use the same ad unit, so nothing but the banner id can tell their events apart.
    const view = (name: string) =>
      bridge.bannerView({
        adUnitId: 'unit',
        adFormat: 'banner',
        autoRefresh: true,
        onAdLoaded: () => loads.push(name),
      });
    const gallery = view('gallery');
    const viewer = view('viewer');

    // The gallery alone, then the viewer pushed over it: the gallery's bar is covered.
    const screen = render(<>{[bar(gallery, true, 'g')]}</>);
    await act(async () => {});
    screen.rerender(<>{[bar(gallery, false, 'g'), bar(viewer, true, 'v')]}</>);
    await act(async () => {});
    // Ids come from a counter shared by all slots, so they are read from the recorded calls: the
    // first is the gallery's show, the third the viewer's.
    const [galleryId, viewerId] = [calls[0]?.split(' ')[1], calls[2]?.split(' ')[1]];
    expect(galleryId).not.toBe(viewerId);
    // React runs the cleanups of a commit before its new effects, so the gallery hides before the
    // viewer shows.
    expect(calls).toEqual([`show ${galleryId}`, `hide ${galleryId}`, `show ${viewerId}`]);

    // The gallery's callback is still registered while it is hidden; the id in the event picks the
    // viewer's.
    fire('bannerLoaded', { bannerId: viewerId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    expect(loads).toEqual(['viewer']);

    // Back: the viewer's bar goes, the gallery's comes back with its own banner.
    screen.rerender(<>{[bar(gallery, true, 'g')]}</>);
    await act(async () => {});
    // Unmounting runs the viewer's two cleanups in the order they were declared, hide before
    // remove, and then the gallery's effect shows it again.
    expect(calls.slice(3)).toEqual([`hide ${viewerId}`, `remove ${viewerId}`, `show ${galleryId}`]);
    // Removing the viewer's banner dropped its callback, so this late event must add nothing to
    // the loads.
    fire('bannerLoaded', { bannerId: viewerId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    fire('bannerLoaded', { bannerId: galleryId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    expect(loads).toEqual(['viewer', 'gallery']);
  });
});
