import { readTestAdSettings } from '../ads/web/test-ad-settings';
import { preferenceStore } from '../preferences';
import { isNativePlatform, serviceSlot } from '../runtime';
import type { ConsentService } from './types';
import { pageQuestion } from './web/one-question';
import { WebConsentService } from './web/web-consent-service';

export type { ConsentService } from './types';

/**
 * Joins the question the page's boot script put up, or asks now, in the page's text direction. Only a
 * start that asks loads the dialog's code.
 */
const askInPage = () =>
  pageQuestion.ask(() =>
    import('./web/consent-question').then(({ showConsentQuestion }) =>
      showConsentQuestion(document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr'),
    ),
  );

/** The Android app's service; the ad SDKs' bridges load there only, when consent is first asked. */
function nativeConsentService(dialog: ConsentService): ConsentService {
  let service: Promise<ConsentService> | undefined;
  return {
    async showConsentDialog() {
      service ??= import('./native/sdk-consent-bridges').then(({ sdkConsentService }) =>
        sdkConsentService(dialog),
      );
      return (await service).showConsentDialog();
    },
  };
}

export const consentService = serviceSlot<ConsentService>(() =>
  isNativePlatform()
    ? nativeConsentService(new WebConsentService(preferenceStore(), askInPage))
    : new WebConsentService(preferenceStore(), askInPage, () => readTestAdSettings().consent),
);
