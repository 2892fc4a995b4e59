import type { ReactNode } from 'react';
import { unityAdsBridge, type UnityAdsBridge } from '@/platform/ads';
import { debugPrint } from '../../../diagnostics/debug-print';
import type { AdLog } from '../../../models/ads/AdsInit';
import { BannerController, type BannerImpressionListener } from '../../../models/ads/BannerController';
import { initUnity, type UnityDeps } from './unity-init';

export class UnityBanner extends BannerController {
  readonly id = 'unityBanner';
  readonly initAtStartup = false;
  readonly #deps: UnityDeps;

  constructor(
    readonly placementId: string,
    readonly gameId: string,
    deps: UnityDeps = {},
  ) {
    super();
    this.#deps = deps;
  }

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override attach(listener: BannerImpressionListener): void {
    initUnity(this.#bridge, this.gameId, this.#log);
    super.attach(listener);
  }

  buildBanner(): ReactNode {
    return this.#bridge.bannerView({
      placementId: this.placementId,
      width: 320,
      height: 50,
      onLoad: (placement) => this.#log(`Banner Ad ${placement} loaded`),
      onClick: () => this.listener.onBannerImpression(this),
      onFailed: (placement, error, message) =>
        this.#log(`Banner Ad ${placement} failed: ${error} ${message}`),
    });
  }

  get #bridge(): UnityAdsBridge {
    return this.#deps.bridge ?? unityAdsBridge();
  }

  get #log(): AdLog {
    return this.#deps.log ?? debugPrint;
  }
}
