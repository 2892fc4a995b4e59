/*
 * Drives the consent question through the page as a user would: finds the dialog by its accessible
 * name, presses a button and awaits the promise. The two `HTMLDialogElement` methods the question
 * relies on are patched in before each test, and the page is emptied after it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stringTables } from '@/toolkit/i18n/strings';
import { showConsentQuestion } from './consent-question';

// jsdom has no modal dialogs: just enough of one (the browser's own is tested in tests/e2e).
beforeEach(() => {
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.open = true;
  };
  // The event is dispatched synchronously, so the question's own `close` listener has run by the
  // time `close()` returns.
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    this.open = false;
    this.dispatchEvent(new Event('close'));
  };
});

afterEach(() => {
  // A dialog left behind by a failed test would make the next `getByRole('dialog')` find two.
  document.body.replaceChildren();
});

describe('showConsentQuestion', () => {
  it.each([
    ['en', 'consentAccept', true],
    ['en', 'consentDecline', false],
    ['es', 'consentAccept', true],
    ['es', 'consentDecline', false],
  ] as const)('in %s answers once with %s and goes', async (language, button, consented) => {
    const texts = stringTables[language];
    const answer = showConsentQuestion({ strings: texts, language, textDirection: 'ltr' });
    const dialog = screen.getByRole('dialog', { name: texts.consentTitle });
    expect(dialog).toHaveAccessibleDescription(texts.consentBody);
    expect(dialog).toHaveAttribute('lang', language);
    const pressed = screen.getByRole('button', { name: texts[button] });
    await userEvent.click(pressed);
    // The first press has already taken the dialog off the page; a second one must not disturb the
    // answer given.
    await userEvent.click(pressed);
    await expect(answer).resolves.toBe(consented);
    expect(dialog.isConnected).toBe(false);
  });

  it('stands again when something closes it without an answer', async () => {
    const answer = showConsentQuestion({
      strings: stringTables.en,
      language: 'en',
      textDirection: 'rtl',
    });
    const dialog = screen.getByRole<HTMLDialogElement>('dialog');
    expect(dialog).toHaveAttribute('dir', 'rtl');
    dialog.close();
    // No waiting is needed: the listener saw no answer yet and called `showModal` again within
    // `close()`.
    expect(dialog.open).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'No, thanks' }));
    await expect(answer).resolves.toBe(false);
  });
});
