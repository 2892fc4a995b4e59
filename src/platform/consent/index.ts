import { readTestAdSettings } from '../ads/web/test-ad-settings';
import { preferenceStore } from '../preferences';
import { isNativePlatform, serviceSlot } from '../runtime';
import { loadedOnFirstAsk } from './native/loaded-on-first-ask';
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

export const consentService = serviceSlot<ConsentService>(() =>
  isNativePlatform()
    ? // The Android app hands the answer to its ad SDKs, whose bridges load there only.
      loadedOnFirstAsk(() =>
        import('./native/sdk-consent-bridges').then(({ sdkConsentService }) =>
          sdkConsentService(new WebConsentService(preferenceStore(), askInPage)),
        ),
      )
    : new WebConsentService(preferenceStore(), askInPage, () => readTestAdSettings().consent),
);
