import { TestBannerHost } from './test-banner-host';
import { readTestAdSettings, type TestAdSettings } from './test-ad-settings';
import { DomTestInterstitialPresenter, type TestInterstitialPresenter } from './test-interstitial-presenter';

/** What the three web bridges share: the page's setting, the interstitial on screen and the banners drawn. */
export interface TestAdNetwork {
  readonly settings: TestAdSettings;
  readonly presenter: TestInterstitialPresenter;
  readonly banners: TestBannerHost;
}

export function browserTestAdNetwork(): TestAdNetwork {
  return {
    settings: readTestAdSettings(),
    presenter: new DomTestInterstitialPresenter(),
    banners: new TestBannerHost(),
  };
}

/** Runs `done` after the network's load delay, with whether the load fills. */
export function afterTestLoad(
  network: TestAdNetwork,
  done: (outcome: 'fill' | 'noFill' | 'error') => void,
): void {
  const { fill, fail, delayMs } = network.settings;
  setTimeout(() => done(fail ? 'error' : fill ? 'fill' : 'noFill'), delayMs);
}
