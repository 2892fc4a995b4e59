import type { BannerCalls } from '../banner-calls';

export type MetaBannerResult = 'LOADED' | 'ERROR' | 'CLICKED' | 'LOGGING_IMPRESSION';
export type MetaInterstitialResult =
  'DISPLAYED' | 'DISMISSED' | 'ERROR' | 'LOADED' | 'CLICKED' | 'LOGGING_IMPRESSION';

/** The service's result callbacks carry a result and a free-form value (error codes, placement ids). */
export type MetaResultListener<R> = (result: R, value: unknown) => void;

export interface MetaBannerViewProps {
  readonly placementId: string;
  readonly width: number;
  readonly height: number;
  /** Keeps the view (and its ad) alive when it is scrolled out of sight. */
  readonly keepAlive: boolean;
  readonly listener: MetaResultListener<MetaBannerResult>;
}

/** The calls the app makes to Meta Audience Network. */
export interface MetaAudienceBridge extends BannerCalls<MetaBannerViewProps> {
  loadInterstitialAd(placementId: string, listener: MetaResultListener<MetaInterstitialResult>): void;
  /** Shows the loaded interstitial after `delay` milliseconds. */
  showInterstitialAd(delay: number): void;
}
