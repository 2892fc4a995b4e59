import { appLovinMaxPlugin } from '../../ads/native/native-applovin-bridge';
import { facebookAudienceNetworkPlugin } from '../../ads/native/native-meta-bridge';
import { unityAdsPlugin } from '../../ads/native/native-unity-bridge';
import type { ConsentService } from '../types';
import { SdkConsentService } from './sdk-consent-service';

/** The Android app's consent service: the dialog's answer handed to each ad SDK's plugin. */
export function sdkConsentService(dialog: ConsentService): ConsentService {
  return new SdkConsentService(dialog, () => [
    ['AppLovin MAX', appLovinMaxPlugin()],
    ['Meta Audience Network', facebookAudienceNetworkPlugin()],
    ['Unity Ads', unityAdsPlugin()],
  ]);
}
