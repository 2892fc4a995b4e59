import { readTestAdSettings } from '../ads/web/test-ad-settings';
import { preferenceStore } from '../preferences';
import { isNativePlatform, serviceSlot } from '../runtime';
import { consentDialogTheme } from './consent-dialog-theme';
import { NativeConsentService } from './native/native-consent-service';
import type { ConsentService } from './types';
import { askInDialog } from './web/ask-in-dialog';
import { WebConsentService } from './web/web-consent-service';

export type { ConsentService } from './types';
export { consentDialogTheme } from './consent-dialog-theme';

export const consentService = serviceSlot<ConsentService>(() =>
  isNativePlatform()
    ? new NativeConsentService()
    : new WebConsentService(
        preferenceStore(),
        () => askInDialog(consentDialogTheme.get()),
        () => readTestAdSettings().consent,
      ),
);
