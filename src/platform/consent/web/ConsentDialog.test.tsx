/*
 * Covers the dialog in two ways: ConsentDialog rendered alone with a mock onAnswer, and
 * askInDialog, which loads it, mounts it in the page and cleans up after the answer. The first
 * part checks the answers and the accessible name and description, the second the language and the
 * removal.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askInDialog } from './ask-in-dialog';
import { chooseLanguage } from '@/toolkit/i18n/strings';
import { ConsentDialog, consentTexts } from './ConsentDialog';

describe('ConsentDialog', () => {
  it.each([
    [consentTexts.accept, true],
    [consentTexts.decline, false],
  ])('answers once with "%s"', async (button, answer) => {
    const onAnswer = vi.fn();
    render(<ConsentDialog onAnswer={onAnswer} />);
    const dialog = screen.getByRole('dialog', { name: consentTexts.title });
    expect(dialog).toHaveAccessibleDescription(consentTexts.body);
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The button is still there during the closing transition; this click must not add a second
    // call to onAnswer.
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(onAnswer.mock.calls).toEqual([[answer]]);
  });

  it('is not dismissed by Escape', async () => {
    const onAnswer = vi.fn();
    render(<ConsentDialog onAnswer={onAnswer} />);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});

describe('askInDialog', () => {
  // The chosen language outlives a test, so the Spanish case would otherwise carry over.
  afterEach(() => chooseLanguage('en'));

  it.each([
    ['en', 'Accept'],
    ['es', 'Aceptar'],
  ] as const)(
    'shows the dialog in the language in use (%s) in a root of its own and removes it once answered',
    async (language, caption) => {
      chooseLanguage(language);
      // The dialog renders through a portal, so body gains more than the container; comparing with
      // this snapshot catches both.
      const before = new Set(document.body.children);
      // Not awaited yet: it settles only after the click below.
      const answer = askInDialog(undefined);
      const accept = await screen.findByRole('button', { name: caption });
      expect(accept.closest(`[lang="${language}"]`)).not.toBeNull();
      const added = [...document.body.children].filter((element) => !before.has(element));
      await userEvent.click(accept);
      await expect(answer).resolves.toBe(true);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 2000 });
      // The dialog's own root goes too (after its closing transition), within the test.
      await waitFor(() => expect(added.filter((element) => element.isConnected)).toEqual([]), {
        timeout: 2000,
      });
    },
  );
});
