/*
 * Answers the AppLovin MAX bridge calls from the shared test network. A load waits the network's
 * delay, marks the ad unit ready and tells the registered listener; a show uses up that mark and
 * gives the presenter callbacks that report back to the listener. Banner calls pass through to the
 * network's banner host. The listener has to be set before a load finishes, or that result goes
 * unreported.
 */
import type {
  AppLovinBannerViewProps,
  AppLovinBridge,
  AppLovinConfiguration,
  AppLovinInterstitialListener,
} from '../applovin/types';
import type { BannerPlace } from '../banner-calls';
import { afterTestLoad, type TestAdNetwork } from './test-ad-network';
import { testBannerRefreshMs } from './TestBannerAd';

const networkLabel = 'AppLovin MAX';
const servingNetwork = 'AppLovin Test Network';

/** AppLovin MAX served by the built-in test ad network. */
export class WebAppLovinBridge implements AppLovinBridge {
  #listener: AppLovinInterstitialListener | undefined;
  /**
   * Ad units loaded but not yet shown. As a set, it allows a single show even when one unit was
   * loaded twice.
   */
  readonly #ready = new Set<string>();

  constructor(private readonly network: TestAdNetwork) {}

  /**
   * The key is ignored. Only `error` rejects: with `nofill` the initialisation still resolves, and
   * the loads fail instead.
   */
  initialize(_sdkKey: string): Promise<AppLovinConfiguration | null> {
    return new Promise((resolve, reject) =>
      afterTestLoad(this.network, (outcome) =>
        outcome === 'error'
          ? reject(new Error('The test ad network failed to initialise.'))
          : resolve({ countryCode: 'ZZ', isTestModeEnabled: true }),
      ),
    );
  }

  setInterstitialListener(listener: AppLovinInterstitialListener): void {
    this.#listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    afterTestLoad(this.network, (outcome) => {
      if (outcome === 'fill') {
        // Marked before the listener is told, so a listener may show the ad from within
        // `onAdLoaded`.
        this.#ready.add(adUnitId);
        this.#listener?.onAdLoaded({ adUnitId, networkName: servingNetwork });
      } else {
        this.#listener?.onAdLoadFailed(
          adUnitId,
          outcome === 'noFill' ? { code: 204, message: 'No fill' } : { code: -1, message: 'Internal error' },
        );
      }
    });
  }

  isInterstitialReady(adUnitId: string): Promise<boolean> {
    return Promise.resolve(this.#ready.has(adUnitId));
  }

  showInterstitial(adUnitId: string): void {
    const ad = { adUnitId, networkName: servingNetwork };
    // Kept for the whole show: a listener registered while the ad is open does not receive this
    // ad's remaining events.
    const listener = this.#listener;
    // `delete` checks and consumes the mark in one step: it returns false for a unit that is not
    // loaded, and after a successful show the unit needs a new load.
    if (!this.#ready.delete(adUnitId)) {
      listener?.onAdDisplayFailed(ad, { code: -24, message: 'The ad is not ready.' });
      return;
    }
    this.network.presenter.show(
      {
        network: networkLabel,
        onShown: () => listener?.onAdDisplayed(ad),
        onClick: () => listener?.onAdClicked(ad),
        onClose: () => listener?.onAdHidden(ad),
      },
      () => listener?.onAdDisplayFailed(ad, { code: -1, message: 'The ad could not be shown.' }),
    );
  }

  showBanner(bannerId: string, { element }: BannerPlace, props: AppLovinBannerViewProps) {
    const { adUnitId, autoRefresh, onAdLoaded } = props;
    return this.network.banners.show(bannerId, element, {
      network: networkLabel,
      settings: this.network.settings,
      refreshMs: autoRefresh ? testBannerRefreshMs : undefined,
      onLoaded: () => onAdLoaded({ adUnitId, networkName: servingNetwork }),
      onFailed: () => {},
      onClick: () => {},
    });
  }

  hideBanner(bannerId: string): Promise<void> {
    return this.network.banners.hide(bannerId);
  }

  removeBanner(bannerId: string): Promise<void> {
    return this.network.banners.remove(bannerId);
  }
}
