/*
 * Stands in for the three ad networks' bridges without loading an ad or calling back by itself.
 * Calls to initialise, load and show go into lists in the order made, together with the callbacks
 * or props they brought, and the test plays the SDK by calling those. Banners resolve at once with
 * one shared size, while hiding and removing a banner resolves without leaving a record.
 */
import type {
  AppLovinBannerViewProps,
  AppLovinBridge,
  AppLovinConfiguration,
  AppLovinInterstitialListener,
  BannerPlace,
  MetaAudienceBridge,
  MetaBannerViewProps,
  MetaInterstitialResult,
  MetaResultListener,
  UnityAdsBridge,
  UnityBannerViewProps,
  UnityInitOptions,
  UnityLoadCallbacks,
  UnityShowCallbacks,
} from '@/platform/ads';

/** Every fake network makes its banners at the asked 320 x 50. */
const shownBanner = Promise.resolve({ width: 320, height: 50 });

/** A promise the test settles by hand. */
export class Deferred<T> {
  /**
   * The Promise constructor runs its callback at once, so both functions are set as soon as the
   * instance exists. Keep these two above `promise`: under standard class field rules, a field
   * declared after it would be reset to undefined.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/**
 * Records the app's calls; the test fires the SDK's callbacks through `listener` (and a banner's through
 * the props of its show, in `banners`).
 */
export class FakeAppLovinBridge implements AppLovinBridge {
  readonly initialisations: string[] = [];
  /**
   * Shared by all calls to `initialize`: none of them settles until the test resolves or rejects
   * this, and a later call gets the same answer.
   */
  readonly initAnswer = new Deferred<AppLovinConfiguration | null>();
  listener: AppLovinInterstitialListener | undefined;
  readonly loads: string[] = [];
  readonly readyQuestions: Deferred<boolean>[] = [];
  readonly shows: string[] = [];
  readonly banners: AppLovinBannerViewProps[] = [];

  initialize(sdkKey: string) {
    this.initialisations.push(sdkKey);
    return this.initAnswer.promise;
  }
  setInterstitialListener(listener: AppLovinInterstitialListener) {
    // Only the latest listener is kept; a second registration replaces the first.
    this.listener = listener;
  }
  loadInterstitial(adUnitId: string) {
    this.loads.push(adUnitId);
  }
  isInterstitialReady() {
    // A new promise per question lets a test answer overlapping ones separately and in whichever
    // order it likes.
    const answer = new Deferred<boolean>();
    this.readyQuestions.push(answer);
    return answer.promise;
  }
  showInterstitial(adUnitId: string) {
    this.shows.push(adUnitId);
  }
  showBanner(_bannerId: string, _place: BannerPlace, props: AppLovinBannerViewProps) {
    this.banners.push(props);
    return shownBanner;
  }
  hideBanner() {
    return Promise.resolve();
  }
  removeBanner() {
    return Promise.resolve();
  }
}

/**
 * Here the listener comes with each load rather than being registered once, so it is stored beside
 * its placement.
 */
export class FakeMetaBridge implements MetaAudienceBridge {
  readonly loads: { placementId: string; listener: MetaResultListener<MetaInterstitialResult> }[] = [];
  readonly shows: number[] = [];
  readonly banners: MetaBannerViewProps[] = [];

  loadInterstitialAd(placementId: string, listener: MetaResultListener<MetaInterstitialResult>) {
    this.loads.push({ placementId, listener });
  }
  showInterstitialAd(delay: number) {
    // The delay is noted, not waited for.
    this.shows.push(delay);
  }
  showBanner(_bannerId: string, _place: BannerPlace, props: MetaBannerViewProps) {
    this.banners.push(props);
    return shownBanner;
  }
  hideBanner() {
    return Promise.resolve();
  }
  removeBanner() {
    return Promise.resolve();
  }
  /** Fires a result of the latest load. */
  fire(result: MetaInterstitialResult, value: unknown = 'test') {
    // Does nothing before the first load; after two loads only the second listener hears the
    // result.
    this.loads.at(-1)?.listener(result, value);
  }
}

/**
 * Loads and shows keep separate callbacks, so a test finishes one particular request through its
 * own entry.
 */
export class FakeUnityBridge implements UnityAdsBridge {
  readonly initialisations: UnityInitOptions[] = [];
  readonly loads: { placementId: string; callbacks: UnityLoadCallbacks }[] = [];
  readonly shows: { placementId: string; callbacks: UnityShowCallbacks }[] = [];
  readonly banners: UnityBannerViewProps[] = [];

  initialize(options: UnityInitOptions) {
    this.initialisations.push(options);
  }
  load(placementId: string, callbacks: UnityLoadCallbacks) {
    this.loads.push({ placementId, callbacks });
  }
  showVideoAd(placementId: string, callbacks: UnityShowCallbacks) {
    this.shows.push({ placementId, callbacks });
  }
  showBanner(_bannerId: string, _place: BannerPlace, props: UnityBannerViewProps) {
    this.banners.push(props);
    return shownBanner;
  }
  hideBanner() {
    return Promise.resolve();
  }
  removeBanner() {
    return Promise.resolve();
  }
}
