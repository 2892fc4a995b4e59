import type { ConsentQuestion } from './consent-question';
import { pageQuestion } from './one-question';

/**
 * Joins the question the page's boot script put up, or asks now, in the question's language and
 * direction. Only a start that asks loads the dialog's code.
 */
export function askInPage(question: ConsentQuestion): Promise<boolean> {
  return pageQuestion.ask(() =>
    import('./consent-question').then(({ showConsentQuestion }) => showConsentQuestion(question)),
  );
}
