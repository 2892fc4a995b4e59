/*
 * Checks the Unity interstitial adapter from SDK start through loading and showing to the next
 * load. The fake bridge records each initialisation, load and show with its callbacks, and the
 * tests call those callbacks by hand to play the SDK's part. Results are read from the adapter's
 * flags, the recorded listener calls and the log.
 */
import { describe, expect, it } from 'vitest';
import { FakeUnityBridge } from '@/testing/ads/fake-bridges';
import { RecordingInterstitialListener } from '@/testing/ads/fixtures';
import { UnityInterstitial } from './UnityInterstitial';

function setUp() {
  const bridge = new FakeUnityBridge();
  const log: string[] = [];
  const adapter = new UnityInterstitial('Interstitial_Android', '4729163', {
    bridge,
    log: (m) => log.push(m),
  });
  const listener = new RecordingInterstitialListener();
  // The adapter is returned unattached, because attaching already starts the SDK and the first
  // load; a test can look at the state before that.
  return { bridge, log, adapter, listener };
}

function attachedAndLoaded() {
  const setup = setUp();
  setup.adapter.attach(setup.listener);
  // Attaching made the first load request, and completing it makes the adapter ready to show.
  setup.bridge.loads[0]?.callbacks.onComplete('Interstitial_Android');
  return setup;
}

describe('UnityInterstitial', () => {
  it('initialises the SDK on attach, in production mode, then loads', async () => {
    const { adapter, bridge, listener, log } = setUp();
    await expect(adapter.init()).resolves.toBe(false);
    expect(bridge.initialisations).toHaveLength(0);
    adapter.attach(listener);
    expect(bridge.initialisations).toEqual([expect.objectContaining({ gameId: '4729163', testMode: false })]);
    expect(bridge.loads.map((l) => l.placementId)).toEqual(['Interstitial_Android']);
    bridge.initialisations[0]?.onComplete();
    // Both callbacks of the one initialisation are called in turn, just to see the line that each
    // of them logs.
    bridge.initialisations[0]?.onFailed('INTERNAL_ERROR', 'boom');
    expect(log).toEqual(['Initialization Complete', 'Initialization Failed: INTERNAL_ERROR boom']);
  });

  it('is ready after load complete and idle again after load failed', () => {
    const { adapter, bridge, listener } = setUp();
    adapter.attach(listener);
    bridge.loads[0]?.callbacks.onFailed('Interstitial_Android', 'NO_FILL', 'No fill');
    expect([adapter.isLoading, adapter.isLoaded]).toEqual([false, false]);
    // Asking while idle starts a new load, which is the second request completed on the next line.
    expect(adapter.isReady()).toBe(false);
    bridge.loads[1]?.callbacks.onComplete('Interstitial_Android');
    expect(adapter.isReady()).toBe(true);
  });

  // A skipped ad and a fully watched one must end alike, so the same steps run for both callbacks.
  it.each(['onSkipped', 'onComplete'] as const)('%s ends the ad and loads the next', (end) => {
    const { adapter, bridge, listener } = attachedAndLoaded();
    adapter.show();
    const show = bridge.shows[0];
    expect(show?.placementId).toBe('Interstitial_Android');
    // Unlike the Meta adapter, this one keeps the loaded flag while the ad is on screen; the load
    // after its end clears it.
    expect(adapter.isLoaded).toBe(true);
    show?.callbacks.onStart('Interstitial_Android');
    show?.callbacks.onClick('Interstitial_Android');
    show?.callbacks[end]('Interstitial_Android');
    // The impression comes from the click; the start callback reports nothing.
    expect(listener.calls).toEqual(['impression unityInterstitial', 'closed']);
    expect(bridge.loads).toHaveLength(2);
  });

  it('logs a failed show, ends the ad (the navigation goes on) and loads again', () => {
    const { adapter, bridge, listener, log } = attachedAndLoaded();
    adapter.show();
    bridge.shows[0]?.callbacks.onFailed('Interstitial_Android', 'VIDEO_PLAYER_ERROR', 'broken');
    expect(log).toEqual(['Video Ad Interstitial_Android failed: VIDEO_PLAYER_ERROR broken']);
    expect(listener.calls).toEqual(['closed']);
    // One request came from attaching and one from the failed show.
    expect(bridge.loads).toHaveLength(2);
    expect(adapter.isLoading).toBe(true);
  });

  it('shows nothing when not loaded', () => {
    const { adapter, bridge, listener } = setUp();
    adapter.attach(listener);
    // The load begun by attaching has not completed, so the loaded flag is still false and show
    // returns at once.
    adapter.show();
    expect(bridge.shows).toHaveLength(0);
  });

  it('refuses a second manager', () => {
    const { adapter, listener } = setUp();
    adapter.attach(listener);
    expect(() => adapter.attach(new RecordingInterstitialListener())).toThrow(/already attached/);
  });
});
