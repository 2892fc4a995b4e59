import { readTestAdSettings } from '../ads/web/test-ad-settings';
import { preferenceStore } from '../preferences';
import { isNativePlatform, serviceSlot } from '../runtime';
import { consentDialogTheme } from './consent-dialog-theme';
import { appLovinMaxPlugin } from '../ads/native/native-applovin-bridge';
import { facebookAudienceNetworkPlugin } from '../ads/native/native-meta-bridge';
import { unityAdsPlugin } from '../ads/native/native-unity-bridge';
import { SdkConsentService } from './native/sdk-consent-service';
import type { ConsentService } from './types';
import { askInDialog } from './web/ask-in-dialog';
import { WebConsentService } from './web/web-consent-service';

export type { ConsentService } from './types';
export { consentDialogTheme } from './consent-dialog-theme';

const askInAppDialog = () => askInDialog(consentDialogTheme.get());

export const consentService = serviceSlot<ConsentService>(() =>
  isNativePlatform()
    ? new SdkConsentService(new WebConsentService(preferenceStore(), askInAppDialog), () => [
        ['AppLovin MAX', appLovinMaxPlugin()],
        ['Meta Audience Network', facebookAudienceNetworkPlugin()],
        ['Unity Ads', unityAdsPlugin()],
      ])
    : new WebConsentService(preferenceStore(), askInAppDialog, () => readTestAdSettings().consent),
);
