/*
 * Answers the Meta Audience Network bridge calls from the shared test network. Each interstitial
 * load brings its own listener, which is kept with the placement once the load fills and then
 * receives every result of the show. A show takes no placement: it presents whatever loaded last.
 * Banners go to the network's banner host, with their callbacks turned into the same kind of
 * result strings.
 */
import type {
  MetaAudienceBridge,
  MetaBannerViewProps,
  MetaInterstitialResult,
  MetaResultListener,
} from '../meta/types';
import type { BannerPlace } from '../banner-calls';
import { afterTestLoad, type TestAdNetwork } from './test-ad-network';

const networkLabel = 'Meta Audience Network';
const noFill = { error_code: 1001, error_message: 'No fill' };
const internalError = { error_code: 2001, error_message: 'Internal error' };

/** Meta Audience Network served by the built-in test ad network. */
export class WebMetaAudienceBridge implements MetaAudienceBridge {
  /** The loaded interstitial's listener; the service keeps one interstitial at a time. */
  #loaded: { placementId: string; listener: MetaResultListener<MetaInterstitialResult> } | undefined;

  constructor(private readonly network: TestAdNetwork) {}

  loadInterstitialAd(placementId: string, listener: MetaResultListener<MetaInterstitialResult>): void {
    afterTestLoad(this.network, (outcome) => {
      if (outcome === 'fill') {
        // A later fill replaces an ad still waiting to be shown, and that ad's listener hears
        // nothing more.
        this.#loaded = { placementId, listener };
        listener('LOADED', { placement_id: placementId });
      } else {
        listener('ERROR', { placement_id: placementId, ...(outcome === 'noFill' ? noFill : internalError) });
      }
    });
  }

  showInterstitialAd(delay: number): void {
    const loaded = this.#loaded;
    // Cleared at the call, not when the delayed ad appears, so a second call during the delay
    // finds nothing to show.
    this.#loaded = undefined;
    // With no loaded ad there is no listener to report to, so the call ends silently.
    if (!loaded) return;
    const { placementId, listener } = loaded;
    const value = { placement_id: placementId };
    setTimeout(
      () =>
        this.network.presenter.show(
          {
            network: networkLabel,
            // One appearance on screen yields two results, the display first and then the
            // impression.
            onShown: () => {
              listener('DISPLAYED', value);
              listener('LOGGING_IMPRESSION', value);
            },
            onClick: () => listener('CLICKED', value),
            onClose: () => listener('DISMISSED', value),
          },
          () => listener('ERROR', { ...value, ...internalError }),
        ),
      delay,
    );
  }

  showBanner(bannerId: string, { element }: BannerPlace, { placementId, listener }: MetaBannerViewProps) {
    const value = { placement_id: placementId };
    return this.network.banners.show(bannerId, element, {
      network: networkLabel,
      settings: this.network.settings,
      onLoaded: () => {
        listener('LOADED', value);
        listener('LOGGING_IMPRESSION', value);
      },
      // Only `noFill` keeps its own error code; any other reason becomes the internal error.
      onFailed: (reason) =>
        listener('ERROR', { ...value, ...(reason === 'noFill' ? noFill : internalError) }),
      onClick: () => listener('CLICKED', value),
    });
  }

  hideBanner(bannerId: string): Promise<void> {
    return this.network.banners.hide(bannerId);
  }

  removeBanner(bannerId: string): Promise<void> {
    return this.network.banners.remove(bannerId);
  }
}
