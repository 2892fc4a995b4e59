import type { ReactNode } from 'react';
import { appLovinBridge, type AppLovinBridge } from '@/platform/ads';
import { debugPrint } from '../../../diagnostics/debug-print';
import { BannerController } from '../../../models/ads/BannerController';
import { initAppLovin } from './applovin-init';
import type { AppLovinDeps } from './AppLovinInterstitial';

export class AppLovinBanner extends BannerController {
  readonly id = 'applovinBanner';
  readonly initAtStartup = true;
  readonly #deps: AppLovinDeps;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
    deps: AppLovinDeps = {},
  ) {
    super();
    this.#deps = deps;
  }

  init(): Promise<boolean> {
    return initAppLovin(this.#bridge, this.sdkKey, this.#deps.log ?? debugPrint);
  }

  buildBanner(): ReactNode {
    return this.#bridge.bannerView({
      adUnitId: this.adUnitId,
      adFormat: 'banner',
      autoRefresh: true,
      onAdLoaded: () => this.listener.onBannerImpression(this),
    });
  }

  get #bridge(): AppLovinBridge {
    return this.#deps.bridge ?? appLovinBridge();
  }
}
