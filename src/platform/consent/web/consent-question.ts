import type { StringTable } from '@/toolkit/i18n/strings';
import style from './consent-question.css?inline';

export type QuestionDirection = 'ltr' | 'rtl';

/** The question's words, their language and their direction: the run's, chosen by the app at start. */
export interface ConsentQuestion {
  readonly strings: Pick<StringTable, 'consentTitle' | 'consentBody' | 'consentDecline' | 'consentAccept'>;
  /** The language's code, for the dialog's `lang`. */
  readonly language: string;
  readonly textDirection: QuestionDirection;
}

function addStyle(page: Document): void {
  if (page.head.querySelector('style[data-consent-question]')) return;
  const element = page.createElement('style');
  element.dataset.consentQuestion = '';
  element.textContent = style;
  page.head.append(element);
}

function element<K extends keyof HTMLElementTagNameMap>(
  page: Document,
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const created = page.createElement(tag);
  created.className = className;
  if (text !== undefined) created.textContent = text;
  return created;
}

let shown = 0;

/**
 * Asks the consent question in a modal dialog of the page's own, in the run's language, and answers
 * whether the user consents to personalised ads. It closes only with an answer: Escape, the back
 * gesture's close request and the like leave it standing.
 */
export function showConsentQuestion(
  { strings: texts, language, textDirection }: ConsentQuestion,
  page: Document = document,
): Promise<boolean> {
  addStyle(page);
  const id = `consent-question-${++shown}`;
  const dialog = element(page, 'dialog', 'consent-question');
  dialog.lang = language;
  dialog.dir = textDirection;
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('aria-describedby', `${id}-body`);
  // The dialog itself takes the focus (see below).
  dialog.tabIndex = -1;
  const title = element(page, 'h2', 'consent-question__title', texts.consentTitle);
  title.id = `${id}-title`;
  const body = element(page, 'p', 'consent-question__body', texts.consentBody);
  body.id = `${id}-body`;
  const actions = element(page, 'div', 'consent-question__actions');
  const decline = element(page, 'button', 'consent-question__decline', texts.consentDecline);
  const accept = element(page, 'button', 'consent-question__accept', texts.consentAccept);
  decline.type = 'button';
  accept.type = 'button';
  actions.append(decline, accept);
  dialog.append(title, body, actions);

  return new Promise((resolve) => {
    let answered = false;
    const answer = (consented: boolean) => {
      if (answered) return;
      answered = true;
      dialog.close();
      dialog.remove();
      resolve(consented);
    };
    decline.addEventListener('click', () => answer(false));
    accept.addEventListener('click', () => answer(true));
    dialog.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') event.preventDefault();
    });
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    // A close request that the page may not refuse (the browser allows refusing only after a user's
    // gesture) closes the dialog anyway: it stands again at once.
    const open = () => {
      dialog.showModal();
      // Not its first button: a reader hears the dialog's name and text first, and no answer is one
      // key press away.
      dialog.focus();
    };
    dialog.addEventListener('close', () => {
      if (!answered && dialog.isConnected) open();
    });
    page.body.append(dialog);
    open();
  });
}
