import type { AppLovinMaxPlugin } from '@local-plugins/applovin-max';
import type { FacebookAudienceNetworkPlugin } from '@local-plugins/facebook-audience-network';
import type { UnityAdsPlugin } from '@local-plugins/unity-ads';
import type { ConsentService } from '../types';
import { SdkConsentService } from './sdk-consent-service';

/** The ad SDKs' plugins, each registered once by the app. */
export interface AdSdkPlugins {
  readonly appLovin: AppLovinMaxPlugin;
  readonly meta: FacebookAudienceNetworkPlugin;
  readonly unity: UnityAdsPlugin;
}

/** The Android app's consent service: the dialog's answer handed to each ad SDK's plugin. */
export function sdkConsentService(dialog: ConsentService, plugins: AdSdkPlugins): ConsentService {
  return new SdkConsentService(dialog, () => [
    ['AppLovin MAX', plugins.appLovin],
    ['Meta Audience Network', plugins.meta],
    ['Unity Ads', plugins.unity],
  ]);
}
