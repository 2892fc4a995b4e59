import { readTestAdSettings, type TestAdSettings } from './test-ad-settings';
import { DomTestInterstitialPresenter, type TestInterstitialPresenter } from './test-interstitial-presenter';

/** What the three web bridges share: the page's setting and the interstitial on screen. */
export interface TestAdNetwork {
  readonly settings: TestAdSettings;
  readonly presenter: TestInterstitialPresenter;
}

export function browserTestAdNetwork(): TestAdNetwork {
  return { settings: readTestAdSettings(), presenter: new DomTestInterstitialPresenter() };
}

/** Runs `done` after the network's load delay, with whether the load fills. */
export function afterTestLoad(
  network: TestAdNetwork,
  done: (outcome: 'fill' | 'noFill' | 'error') => void,
): void {
  const { fill, fail, delayMs } = network.settings;
  setTimeout(() => done(fail ? 'error' : fill ? 'fill' : 'noFill'), delayMs);
}
