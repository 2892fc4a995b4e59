/*
 * Checks the AppLovin and Unity bridges against a fake plugin, without any native code. The fake
 * answers each method with a prepared promise and keeps the event handlers, so a test can play
 * both directions: what the bridge sends out, and what its callbacks receive. Events fire
 * synchronously, whereas promise results need a turn of the event loop before they can be checked.
 */
import { describe, expect, it } from 'vitest';
import { NativeAppLovinBridge, type AppLovinMaxPlugin } from './native-applovin-bridge';
import { NativeUnityAdsBridge, type UnityAdsPlugin } from './native-unity-bridge';

/**
 * With a parameter of type never, a handler for any event type can be stored in the same map; fire
 * has to cast it back before calling.
 */
type Handler = (event: never) => void;

/** A plugin double: records calls, keeps the event handlers so the test can fire them. */
function fakePlugin<P extends object>(answers: Record<string, () => Promise<unknown>> = {}) {
  // Holds method name and options in call order; addListener is left out, so the bridge's
  // subscriptions don't show up here.
  const calls: [string, unknown][] = [];
  const handlers = new Map<string, Handler>();
  const plugin = new Proxy(
    {},
    {
      // The proxy answers every property name with a function, so the fake needs no list of the
      // plugin's methods.
      get: (_, name: string) =>
        name === 'addListener'
          ? async (event: string, handler: Handler) => {
              // Runs before the async function returns its promise, so events can be fired as soon
              // as the bridge is constructed.
              handlers.set(event, handler);
              return { remove: async () => {} };
            }
          : (options: unknown) => {
              calls.push([name, options]);
              // A method without a prepared answer still resolves, to undefined, because the
              // bridges chain then or catch on the result.
              return (answers[name] ?? (() => Promise.resolve(undefined)))();
            },
    },
  ) as P;
  // An event that nobody subscribed to is ignored.
  const fire = (event: string, payload: unknown) =>
    (handlers.get(event) as ((e: unknown) => void) | undefined)?.(payload);
  return { plugin, calls, fire };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the bridge's then and catch
 * handlers have finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeAppLovinBridge', () => {
  it('hands calls to the plugin and its events to the registered listener', async () => {
    const { plugin, calls, fire } = fakePlugin<AppLovinMaxPlugin>({
      initialize: async () => ({ configuration: { countryCode: 'ES', isTestModeEnabled: false } }),
      isInterstitialReady: async () => ({ ready: true }),
    });
    const bridge = new NativeAppLovinBridge(plugin);
    // The plugin wraps its answer in an object; the bridge must hand back the configuration inside
    // it.
    await expect(bridge.initialize('key')).resolves.toEqual({ countryCode: 'ES', isTestModeEnabled: false });
    const events: string[] = [];
    bridge.setInterstitialListener({
      onAdLoaded: (ad) => events.push(`loaded ${ad.networkName}`),
      onAdLoadFailed: (id, error) => events.push(`failed ${id} ${error.code}`),
      onAdDisplayed: () => events.push('displayed'),
      onAdHidden: () => events.push('hidden'),
      onAdDisplayFailed: () => events.push('display failed'),
      onAdClicked: () => events.push('clicked'),
    });
    // The load call resolves here without telling the listener anything; success is reported by
    // the event fired below.
    bridge.loadInterstitial('u1');
    await expect(bridge.isInterstitialReady('u1')).resolves.toBe(true);
    bridge.showInterstitial('u1');
    fire('interstitialLoaded', { ad: { adUnitId: 'u1', networkName: 'AppLovin' } });
    fire('interstitialLoadFailed', { adUnitId: 'u1', error: { code: 204, message: 'No fill' } });
    fire('interstitialDisplayed', { ad: { adUnitId: 'u1', networkName: 'AppLovin' } });
    fire('interstitialHidden', { ad: { adUnitId: 'u1', networkName: 'AppLovin' } });
    // The listener must see the events in the order fired, with the ad, or the unit id and error,
    // unpacked from each payload.
    expect(events).toEqual(['loaded AppLovin', 'failed u1 204', 'displayed', 'hidden']);
    expect(calls.map(([name]) => name)).toEqual([
      'initialize',
      'loadInterstitial',
      'isInterstitialReady',
      'showInterstitial',
    ]);
  });

  it('turns a refused load into a load failure', async () => {
    const { plugin } = fakePlugin<AppLovinMaxPlugin>({
      // The call itself is refused and no event is fired, so the failure can only come from the
      // bridge's own catch.
      loadInterstitial: () => Promise.reject(new Error('x')),
    });
    const bridge = new NativeAppLovinBridge(plugin);
    const failures: number[] = [];
    bridge.setInterstitialListener({
      onAdLoaded: () => {},
      onAdLoadFailed: (_, error) => failures.push(error.code),
      onAdDisplayed: () => {},
      onAdHidden: () => {},
      onAdDisplayFailed: () => {},
      onAdClicked: () => {},
    });
    bridge.loadInterstitial('u1');
    // The rejection reaches the listener asynchronously; checking straight after the load would
    // find no failures yet.
    await settle();
    expect(failures).toEqual([-1]);
  });
});

describe('NativeUnityAdsBridge', () => {
  it('answers init and load by promise and a show by the events of its placement', async () => {
    const { plugin, calls, fire } = fakePlugin<UnityAdsPlugin>({
      // Rejects with a plain object whose code and message must reach onFailed unchanged.
      // Initialize has no prepared answer, so it resolves and counts as complete.
      load: () => Promise.reject({ code: 'NO_FILL', message: 'No fill' }),
    });
    const bridge = new NativeUnityAdsBridge(plugin);
    const events: string[] = [];
    bridge.initialize({
      gameId: '4729163',
      testMode: false,
      onComplete: () => events.push('init complete'),
      onFailed: () => events.push('init failed'),
    });
    bridge.load('Interstitial_Android', {
      onComplete: () => events.push('load complete'),
      onFailed: (id, error, message) => events.push(`load failed ${id} ${error} ${message}`),
    });
    // Lets both promises report first, which puts their entries ahead of the show events in the
    // list.
    await settle();
    bridge.showVideoAd('Interstitial_Android', {
      onClick: () => events.push('click'),
      onStart: () => events.push('start'),
      onSkipped: () => events.push('skipped'),
      onComplete: () => events.push('complete'),
      onFailed: () => events.push('show failed'),
    });
    fire('showStart', { placementId: 'Interstitial_Android' });
    // No show was started for this placement, so the event must be dropped: the expected list has
    // a single 'start'.
    fire('showStart', { placementId: 'Other' });
    fire('showComplete', { placementId: 'Interstitial_Android' });
    expect(events).toEqual([
      'init complete',
      'load failed Interstitial_Android NO_FILL No fill',
      'start',
      'complete',
    ]);
    // Just the two data fields cross to the plugin; the callbacks stay in the bridge.
    expect(calls[0]).toEqual(['initialize', { gameId: '4729163', testMode: false }]);
  });
});
