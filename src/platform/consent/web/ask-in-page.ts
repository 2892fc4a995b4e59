import { pageQuestion } from './one-question';

/**
 * Joins the question the page's boot script put up, or asks now, in the page's text direction. Only a
 * start that asks loads the dialog's code.
 */
export function askInPage(): Promise<boolean> {
  return pageQuestion.ask(() =>
    import('./consent-question').then(({ showConsentQuestion }) =>
      showConsentQuestion(document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr'),
    ),
  );
}
