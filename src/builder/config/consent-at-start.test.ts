/*
 * Checks the consent decision in two ways. A table of small ad configurations states the expected
 * answer for each, and then the adapters made from the real configuration are asked for their own
 * `initAtStartup`, which must agree with the set of ids that the decision relies on.
 */
import { describe, expect, it } from 'vitest';
import appJson from '../../../config/app.json';
import { makeAdAdapters } from '@/framework/ads/adapters/ad-adapters';
import { adIdsInitialisedAtStartup } from '@/framework/models/ads/ad-ids';
import { FakeAppLovinBridge, FakeMetaBridge, FakeUnityBridge } from '@/testing/ads/fake-bridges';
import { asksConsentAtStart } from './consent-at-start';
import { stringTables } from '@/toolkit/i18n/strings';
import { createConfiguration } from './configuration';
import type { RawConfig } from './schema';

const config = appJson as unknown as RawConfig;
/**
 * Names are given by position, here and for the interstitials, so reordering the ads in app.json
 * would put the wrong ad under a name and change what the table tests.
 */
const [metaBanner, appLovinBanner, unityBanner] = config.bannerAds;
const [metaInterstitial, appLovinInterstitial, unityInterstitial] = config.interstitialAds;

describe('asksConsentAtStart', () => {
  it.each([
    ['this configuration', config.bannerAds, config.interstitialAds, true],
    ['an AppLovin banner only', [appLovinBanner], [], true],
    ['an AppLovin interstitial only', [], [appLovinInterstitial], true],
    ['Meta and Unity only', [metaBanner, unityBanner], [metaInterstitial, unityInterstitial], false],
    ['no ads at all', [], [], false],
  ])('%s: %s', (_, bannerAds, interstitialAds, asks) => {
    // The three ad lists are all that asksConsentAtStart reads, so the cast stands in for the
    // remaining fields.
    const ads = { nativeAds: [], bannerAds, interstitialAds } as unknown as RawConfig;
    expect(asksConsentAtStart(ads)).toBe(asks);
  });

  it("names exactly the adapters whose service the start-up initialises (each adapter's own word)", () => {
    const built = createConfiguration(config, stringTables.en);
    const bridges = {
      appLovin: new FakeAppLovinBridge(),
      meta: new FakeMetaBridge(),
      unity: new FakeUnityBridge(),
    };
    const made = makeAdAdapters(
      { bannerAds: built.bannerAds(), interstitialAds: built.interstitialAds() },
      bridges,
    );
    const adapters = [...made.bannerAds, ...made.interstitialAds];
    // Both sides are sorted because only the set of adapters matters, not their order. This also
    // guards the loop below, which would pass without checking anything if no adapters were made.
    expect(adapters.map((adapter) => adapter.id).sort()).toEqual(
      [...config.bannerAds, ...config.interstitialAds].map((ad) => ad.kind).sort(),
    );
    // The id is compared along with the flag so that a failure shows which adapter disagrees.
    for (const adapter of adapters)
      expect([adapter.id, adIdsInitialisedAtStartup.has(adapter.id)]).toEqual([
        adapter.id,
        adapter.initAtStartup,
      ]);
  });
});
