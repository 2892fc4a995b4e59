import { showConsentQuestion } from '@/platform/consent/web/consent-question';
import { pageQuestion } from '@/platform/consent/web/one-question';
import { chooseLanguage, languageFor } from '@/toolkit/i18n/strings';
import { textDirectionFor } from './helpers/text-direction-for';

/**
 * Puts up a first start's consent question while the app's code still loads, in the language and
 * text direction the app will choose for itself from the same locales. The ad start-up, once it runs,
 * joins this question instead of asking again.
 */
export function askConsentEarly(preferredLocales: readonly string[]): void {
  chooseLanguage(languageFor(preferredLocales));
  // A question that cannot be shown now is asked by the ad start-up itself.
  pageQuestion.ask(() => showConsentQuestion(textDirectionFor(preferredLocales))).catch(() => undefined);
}
