// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AppLovinMaxPlugin } from '@local-plugins/applovin-max';
import { BannerActiveContext } from '../banner-activity';
import { NativeAppLovinBridge } from './native-applovin-bridge';

afterEach(cleanup);
// jsdom lays nothing out: each slot reports the box its style gives it, at `top`; a resize is seen
// when the test says so.
let top = 700;
/**
 * Report callbacks of the observers now connected. A test calls them by hand, as nothing here
 * fires by itself.
 */
const observers = new Set<() => void>();
beforeAll(() => {
  globalThis.ResizeObserver = class {
    readonly #report: () => void;
    constructor(report: () => void) {
      this.#report = report;
    }
    observe() {
      observers.add(this.#report);
    }
    disconnect() {
      observers.delete(this.#report);
    }
    unobserve() {}
  } as unknown as typeof ResizeObserver;
  // Width and height come from the inline style: "728px" parses to 728, and an element without a
  // size gives NaN, which becomes 0.
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    return DOMRect.fromRect({
      x: 0,
      y: top,
      width: parseFloat(this.style.width) || 0,
      height: parseFloat(this.style.height) || 0,
    });
  };
});

/**
 * A plugin that logs its banner calls in order as short strings. Each show answers the size
 * `made`, whatever size was asked for.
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
      // One handler is kept per event name: a later registration replaces the earlier one, and the
      // `remove` handed back leaves it in place, so `fire` still reaches it.
      handlers.set(event, handler);
      return { remove: async () => {} };
    },
  } as unknown as AppLovinMaxPlugin;
  return { plugin, calls, fire: (event: string, payload: unknown) => handlers.get(event)?.(payload) };
}

/**
 * The key keeps a bar mounted from one render to the next, so covering it changes only its context
 * value and does not unmount it.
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
    // An empty async act lets effects and the plugin's promises settle, so the calls are logged
    // before the next step.
    await act(async () => {});
    screen.rerender(<>{[bar(gallery, false, 'g'), bar(viewer, true, 'v')]}</>);
    await act(async () => {});
    // The ids are not chosen by the test, so they are read from the log: the second word of "show
    // <id> 320x50 at 700". Entry 1 is the gallery's hide, which puts the viewer's show at entry 2.
    const [galleryId, viewerId] = [calls[0]?.split(' ')[1], calls[2]?.split(' ')[1]];
    expect(galleryId).not.toBe(viewerId);
    expect(calls).toEqual([
      `show ${galleryId} 320x50 at 700`,
      `hide ${galleryId}`,
      `show ${viewerId} 320x50 at 700`,
    ]);

    // Both views use the ad unit 'unit', so only `bannerId` can tell whose load this is.
    fire('bannerLoaded', { bannerId: viewerId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    expect(loads).toEqual(['viewer']);

    // Back: the viewer's bar goes, the gallery's comes back with its own banner.
    screen.rerender(<>{[bar(gallery, true, 'g')]}</>);
    await act(async () => {});
    // The first three entries were checked above. The leaving bar's banner is hidden and removed
    // before the gallery's is shown again under its old id.
    expect(calls.slice(3)).toEqual([
      `hide ${viewerId}`,
      `remove ${viewerId}`,
      `show ${galleryId} 320x50 at 700`,
    ]);
    // A late report for the removed banner must reach no one: 'viewer' stays in `loads` just once,
    // from the earlier event.
    fire('bannerLoaded', { bannerId: viewerId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    fire('bannerLoaded', { bannerId: galleryId, ad: { adUnitId: 'unit', networkName: 'AppLovin' } });
    expect(loads).toEqual(['viewer', 'gallery']);
  });

  it('takes the size the plugin made the banner at, and places it again only when the bar moved', async () => {
    top = 700;
    // A tablet: the plugin makes a leaderboard.
    const { plugin, calls } = recordingPlugin({ width: 728, height: 90 });
    const view = new NativeAppLovinBridge(plugin).bannerView({
      adUnitId: 'unit',
      adFormat: 'banner',
      autoRefresh: true,
      onAdLoaded: () => {},
    });
    const screen = render(bar(view, true, 'g'));
    await act(async () => {});
    const slot = screen.container.firstElementChild as HTMLElement;
    // The slot was asked for at 320x50 and takes the plugin's answer as its inline size, which the
    // stubbed box then reports too.
    expect([slot.style.width, slot.style.height]).toEqual(['728px', '90px']);
    // The slot's new size is seen by its observer and placed there.
    await act(async () => observers.forEach((report) => report()));
    const id = calls[0]?.split(' ')[1];
    expect(calls).toEqual([`show ${id} 320x50 at 700`, `show ${id} 728x90 at 700`]);

    // Scrolls that leave the bar where it was send nothing; one that moves it places it again.
    await act(async () => {
      // The box is still 728x90 at 700, equal to the last one sent, so neither event adds a call.
      window.dispatchEvent(new Event('scroll'));
      window.dispatchEvent(new Event('scroll'));
    });
    expect(calls).toHaveLength(2);
    top = 640;
    await act(async () => window.dispatchEvent(new Event('scroll')));
    expect(calls.slice(2)).toEqual([`show ${id} 728x90 at 640`]);
    // `top` is shared by the tests of this file, so it goes back to its starting value.
    top = 700;
  });
});
