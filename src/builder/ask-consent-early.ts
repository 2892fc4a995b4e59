import { showConsentQuestion } from '@/platform/consent/web/consent-question';
import { pageQuestion } from '@/platform/consent/web/one-question';
import { runLocaleFor } from './helpers/run-locale';

/**
 * Puts up a first start's consent question while the app's code still loads, in the language and
 * text direction the app will choose for itself from the same locales. The ad start-up, once it runs,
 * joins this question instead of asking again.
 */
export function askConsentEarly(preferredLocales: readonly string[]): void {
  // A question that cannot be shown now is asked by the ad start-up itself.
  pageQuestion.ask(() => showConsentQuestion(runLocaleFor(preferredLocales))).catch(() => undefined);
}
