/*
 * Drives `startAds` with fake bridges, hand-settled promises and fake timers, and checks which
 * steps ran, what got registered and how long the caller waited. `setUp` builds one complete set
 * of fakes per test and hands back the controls: a test calls `run()`, settles the device, consent
 * and SDK answers in turn, and advances the clock between them so that the start-up can move on.
 * The first group covers order, skipped steps and failures, the second the time budget. No
 * `budgetMs` is passed, so the timings rest on the default of 3000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@/platform/device';
import { AdReporterModel } from '../models/config-records';
import type { AppModel, AppModelFields } from '../models/AppModel';
import type { ErrorReporter } from '../diagnostics/error-reporting';
import type { NavigationListener } from '../navigation/NavigationController';
import { AppLovinBanner } from './adapters/applovin/AppLovinBanner';
import { AppLovinInterstitial } from './adapters/applovin/AppLovinInterstitial';
import type { BannerController } from './adapters/BannerController';
import type { InterstitialController } from './adapters/InterstitialController';
import { FacebookBanner } from './adapters/meta/FacebookBanner';
import { FacebookInterstitial } from './adapters/meta/FacebookInterstitial';
import { UnityBanner } from './adapters/unity/UnityBanner';
import { UnityInterstitial } from './adapters/unity/UnityInterstitial';
import { BannerManager } from './banner/BannerManager';
import type { InterstitialManager } from './interstitial/InterstitialManager';
import { NativeAdManager } from './native/NativeAdManager';
import { startAds, type AdsStartupInput } from './start-ads';
import { Deferred, FakeAppLovinBridge, FakeMetaBridge, FakeUnityBridge } from '@/testing/ads/fake-bridges';
import { RecordingAnalytics } from '@/testing/ads/fixtures';

const reporterModel = new AdReporterModel('https://example.test', 'app-key', '0badf00d', true);

/** The start-up with fake bridges and services; `steps` records what happened, in order. */
function setUp({
  appLovin = true,
  interstitials = true,
  banners = true,
  apiLevel = 33 as number | undefined,
}: { appLovin?: boolean; interstitials?: boolean; banners?: boolean; apiLevel?: number | undefined } = {}) {
  const steps: string[] = [];
  const log: string[] = [];
  const appLovinBridge = new FakeAppLovinBridge();
  const metaBridge = new FakeMetaBridge();
  const unityBridge = new FakeUnityBridge();
  const adLog = (message: string) => log.push(message);
  // Bound before the method is replaced, so the wrapper below can record the step and still return
  // the fake's own answer. Calling `appLovinBridge.initialize` from inside the wrapper would call
  // the wrapper again without end.
  const initialise = appLovinBridge.initialize.bind(appLovinBridge);
  appLovinBridge.initialize = (key) => {
    steps.push('appLovin init');
    return initialise(key);
  };
  // Order matters: the start-up tries banners before interstitials, so the AppLovin banner is the
  // first adapter whose `init` is awaited. The test with a throwing init also picks that banner by
  // index 1, which holds only while `appLovin` is true.
  const bannerAds: BannerController[] = [
    new FacebookBanner('1_2', { bridge: metaBridge, log: adLog }),
    ...(appLovin
      ? [new AppLovinBanner('aaaaaaaaaaaaaaaa', 'key', { bridge: appLovinBridge, log: adLog })]
      : []),
    new UnityBanner('Banner_Android', '4729163', { bridge: unityBridge, log: adLog }),
  ];
  const interstitialAds: InterstitialController[] = [
    new FacebookInterstitial('1_3', { bridge: metaBridge, log: adLog }),
    ...(appLovin
      ? [new AppLovinInterstitial('bbbbbbbbbbbbbbbb', 'key', { bridge: appLovinBridge, log: adLog })]
      : []),
    new UnityInterstitial('Interstitial_Android', '4729163', { bridge: unityBridge, log: adLog }),
  ];
  // An empty list makes the start-up skip the matching manager altogether, listener included.
  // Native and rewarded lists stay empty in these tests, so those two branches do not run.
  const adapters = {
    bannerAds: banners ? bannerAds : [],
    interstitialAds: interstitials ? interstitialAds : [],
    nativeAds: [],
    rewardAds: [],
  };
  // Only the fields the ad start-up reads.
  const appModel = {
    interstitialInterval: 120_000,
    adReporterModel: reporterModel,
  } as Partial<AppModelFields> as AppModel;

  const listeners: NavigationListener[] = [];
  const reports: unknown[] = [];
  // Made once out here rather than inside the factory, because the navigation fake tells the two
  // managers apart by comparing against this very object.
  const bannerManager = new BannerManager(new RecordingAnalytics());
  // Stays open until a test settles it, which lets a test stop the start-up at the consent step
  // and look at the steps so far.
  const consent = new Deferred<boolean>();
  const deviceInfo = new Deferred<DeviceInfo>();
  // `startAds` creates this manager itself and returns nothing, so the reporter factory is where
  // the tests get hold of it. Undefined until `run()` is called.
  let interstitialManager: InterstitialManager | undefined;
  const errors: ErrorReporter = {
    // Has to return a promise, since `startAds` chains `.catch` on the result.
    captureException: async (details) => {
      reports.push(details);
    },
  };
  const deps: AdsStartupInput = {
    adapters,
    createAdReporter: (manager, model) => {
      steps.push(`reporter ${model.appKey}`);
      interstitialManager = manager;
      return { adsAllowed: () => true, reportImpression: async () => {} };
    },
    deviceInfo: () => {
      steps.push('device info');
      return deviceInfo.promise;
    },
    requestConsent: () => {
      steps.push('consent');
      return consent.promise;
    },
    navigation: () => ({
      addListener: (listener) => {
        steps.push(listener === bannerManager ? 'listener banners' : 'listener interstitials');
        listeners.push(listener);
      },
    }),
    bannerManager: () => bannerManager,
    nativeAdManager: () => new NativeAdManager(),
    analytics: () => new RecordingAnalytics(),
    errors: () => errors,
    log: adLog,
  };
  // Set in a promise callback, so it turns true only once microtasks have run. The budget tests
  // read it after an async timer advance for that reason.
  let finished = false;
  const run = () =>
    startAds(appModel, deps).then(() => {
      finished = true;
    });
  return {
    steps,
    log,
    reports,
    listeners,
    bannerManager,
    consent,
    deviceInfo,
    appLovinBridge,
    metaBridge,
    unityBridge,
    appModel,
    adapters,
    deps,
    run,
    apiLevel,
    // A getter, as is the one below, because both values change after `setUp` has returned. Read
    // them through the returned object: destructuring would freeze them at false and undefined.
    get finished() {
      return finished;
    },
    get interstitialManager() {
      return interstitialManager;
    },
    answerDevice() {
      deviceInfo.resolve({ platform: apiLevel === undefined ? 'web' : 'android', androidApiLevel: apiLevel });
    },
  };
}

beforeEach(() => {
  // The budget tests step through seconds of waiting, and a minute of consent, without real time
  // passing.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('startAds', () => {
  it('runs the steps in order: reporter, device, consent, one SDK initialisation, interstitials, banners', async () => {
    const s = setUp();
    const done = s.run();
    s.answerDevice();
    // Advancing by 0 ms lets settled promises carry the start-up to its next wait without using up
    // any of the budget.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.steps).toEqual(['reporter app-key', 'device info', 'consent']);
    // The answer is awaited but its value is not used, so a refusal leads on to the SDK
    // initialisation as well.
    s.consent.resolve(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.steps.at(-1)).toBe('appLovin init');
    s.appLovinBridge.initAnswer.resolve({ countryCode: 'ES', isTestModeEnabled: false });
    await done;

    // One `appLovin init` although a banner and an interstitial share the SDK: the loop ends at
    // the first adapter whose `init` yields true, so the interstitial's is not called.
    expect(s.steps).toEqual([
      'reporter app-key',
      'device info',
      'consent',
      'appLovin init',
      'listener interstitials',
      'listener banners',
    ]);
    const manager = s.interstitialManager;
    expect(s.listeners).toEqual([manager, s.bannerManager]);
    expect(manager?.adapters.map((a) => a.id)).toEqual(s.adapters.interstitialAds.map((a) => a.id));
    expect(manager?.interval).toBe(120_000);
    expect(s.bannerManager.adapters).toEqual(s.adapters.bannerAds);
    // Interstitials: AppLovin loads at once, Meta waits for its first isReady, Unity starts its SDK and loads.
    expect(s.appLovinBridge.loads).toEqual(['bbbbbbbbbbbbbbbb']);
    expect(s.metaBridge.loads).toEqual([]);
    expect(s.unityBridge.loads.map((l) => l.placementId)).toEqual(['Interstitial_Android']);
    // Banners: the Unity banner starts the Unity SDK too.
    expect(s.unityBridge.initialisations).toHaveLength(2);
    // Checks just that the property can be read on each banner after `attach`, not which listener
    // it holds.
    expect(() => s.adapters.bannerAds.map((a) => a.listener)).not.toThrow();
    expect(s.reports).toEqual([]);
  });

  it.each([
    ['before the start-up has registered the manager', 'early', 30_000],
    ['after it', 'late', 30_000],
  ])(
    'the first ping answer wins over the configured interval when it arrives %s',
    async (_, when, expected) => {
      const s = setUp();
      // `run()` reaches the reporter factory before its first await, so the manager already exists
      // on the next line.
      const done = s.run();
      // The reporter's first ping is answered while consent is still open, or once all is set up.
      if (when === 'early') s.interstitialManager?.setInterval(30_000);
      s.answerDevice();
      await vi.advanceTimersByTimeAsync(0);
      s.consent.resolve(true);
      await vi.advanceTimersByTimeAsync(0);
      s.appLovinBridge.initAnswer.resolve({ countryCode: 'ES', isTestModeEnabled: false });
      await done;
      if (when === 'late') {
        // The configured value is in place first here, which shows that the 30,000 below replaces
        // it. In the early case the order is reversed: `setConfiguredInterval(120_000)` comes
        // second and must leave the 30,000 alone.
        expect(s.interstitialManager?.interval).toBe(120_000);
        s.interstitialManager?.setInterval(30_000);
      }
      expect(s.interstitialManager?.interval).toBe(expected);
    },
  );

  // 19 is just below the minimum of 20, so the sequence returns normally instead of throwing.
  // Consent is not asked and no adapter is attached.
  it('on API level 19 stops after creating the reporter', async () => {
    const s = setUp({ apiLevel: 19 });
    const done = s.run();
    s.answerDevice();
    await done;
    expect(s.steps).toEqual(['reporter app-key', 'device info']);
    expect(s.listeners).toEqual([]);
    expect(s.unityBridge.initialisations).toEqual([]);
    expect(s.bannerManager.adapters).toEqual([]);
  });

  it('on the web (no API level) goes on', async () => {
    const s = setUp({ apiLevel: undefined });
    const done = s.run();
    s.answerDevice();
    await vi.advanceTimersByTimeAsync(0);
    s.consent.resolve(true);
    await vi.advanceTimersByTimeAsync(0);
    s.appLovinBridge.initAnswer.resolve(null);
    await done;
    expect(s.listeners).toHaveLength(2);
  });

  it('without AppLovin adapters asks no consent and initialises nothing, but Unity still starts', async () => {
    const s = setUp({ appLovin: false });
    const done = s.run();
    s.answerDevice();
    await done;
    expect(s.steps).toEqual([
      'reporter app-key',
      'device info',
      'listener interstitials',
      'listener banners',
    ]);
    // No adapter asked for initialisation at start-up, so the init loop skipped them all. The two
    // starts come from attaching the Unity interstitial and the Unity banner.
    expect(s.unityBridge.initialisations).toHaveLength(2);
  });

  it('with empty ad lists registers no ad manager for navigation', async () => {
    const s = setUp({ interstitials: false, banners: false });
    const done = s.run();
    s.answerDevice();
    await done;
    expect(s.listeners).toEqual([]);
    expect(s.interstitialManager?.adapters).toEqual([]);
  });

  it('goes on after consent whatever it answers', async () => {
    const s = setUp();
    const done = s.run();
    s.answerDevice();
    await vi.advanceTimersByTimeAsync(0);
    s.consent.resolve(false);
    // The SDK is left unanswered here, so these 3000 ms use up the budget. The wait then ends in a
    // timeout, which breaks the loop without an error, and both managers still register.
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(s.listeners).toHaveLength(2);
  });

  // Each row gives the failing service, how to make it fail, and the steps expected up to that
  // point.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, string[]]>([
    [
      'the device information fails',
      (s) => s.deviceInfo.reject(new Error('no device')),
      ['reporter app-key', 'device info'],
    ],
    [
      'consent fails',
      (s) => {
        s.answerDevice();
        s.consent.reject(new Error('no consent service'));
      },
      ['reporter app-key', 'device info', 'consent'],
    ],
  ])('ends quietly when %s, keeping what was set up', async (_, fail, steps) => {
    const s = setUp();
    const done = s.run();
    fail(s);
    await expect(done).resolves.toBeUndefined();
    expect(s.steps).toEqual(steps);
    expect(s.listeners).toEqual([]);
    // Both error texts start with "no ", so one pattern fits both rows.
    expect(s.reports).toEqual([{ message: expect.stringMatching(/^Exception in ads initialization: no /) }]);
    // The report carries the prefix, while the log line written after it is the bare error text.
    expect(s.log.at(-1)).toMatch(/^no (device|consent service)$/);
  });

  it('ends quietly when an init throws', async () => {
    const s = setUp();
    const adapter = s.adapters.bannerAds[1] as AppLovinBanner;
    // Throws synchronously instead of returning a rejected promise. The budgeted wait must turn
    // that into a failed result, which ends the sequence before any manager is registered.
    adapter.init = () => {
      throw new Error('SDK missing');
    };
    const done = s.run();
    s.answerDevice();
    await vi.advanceTimersByTimeAsync(0);
    s.consent.resolve(true);
    await done;
    expect(s.reports).toEqual([{ message: 'Exception in ads initialization: SDK missing' }]);
    expect(s.listeners).toEqual([]);
  });

  it('never rejects, even when reporting the failure fails', async () => {
    const s = setUp();
    const done = startAds(s.appModel, {
      ...s.deps,
      deviceInfo: () => Promise.reject(new Error('x')),
      // Throws inside the error handler itself. The inner `try` around the reporting swallows it,
      // so the returned promise still resolves.
      errors: () => {
        throw new Error('reporter broken');
      },
    });
    await expect(done).resolves.toBeUndefined();
  });
});

describe('startAds holds the first screen at most 3 s besides consent', () => {
  it('when the AppLovin SDK never answers', async () => {
    const s = setUp();
    void s.run();
    s.answerDevice();
    await vi.advanceTimersByTimeAsync(0);
    // The user takes a minute over the consent dialog: that time is not counted.
    await vi.advanceTimersByTimeAsync(60_000);
    s.consent.resolve(true);
    // The device answered at 0 ms and the minute of consent is awaited outside the budget, so all
    // 3000 ms remain: 2999 is still waiting, one more ends it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(s.finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.finished).toBe(true);
    expect(s.log).toContain(':::AppLovin initialize timeout:::');
    expect(s.listeners).toHaveLength(2);
  });

  it('when the device information is slow and the SDK never answers', async () => {
    const s = setUp();
    void s.run();
    // The slow device answer takes 2000 of the 3000 ms. The SDK is left with 1000, hence 999 and
    // then 1 below.
    await vi.advanceTimersByTimeAsync(2000);
    s.answerDevice();
    await vi.advanceTimersByTimeAsync(0);
    s.consent.resolve(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(s.finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.finished).toBe(true);
    expect(s.listeners).toHaveLength(2);
  });

  it('when the device information never comes', async () => {
    const s = setUp();
    void s.run();
    await vi.advanceTimersByTimeAsync(3000);
    expect(s.finished).toBe(true);
    // Running out of time here counts as a failure, unlike an SDK timeout: without the API level
    // the start-up cannot go on, so it stops before consent and reports the error.
    expect(s.steps).toEqual(['reporter app-key', 'device info']);
    expect(s.reports).toEqual([{ message: expect.stringMatching(/^Exception in ads initialization: /) }]);
  });
});
