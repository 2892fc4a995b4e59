/*
 * Drives the failure dialog through a real navigator: each test renders a navigator with one page,
 * shows the dialog over it, finds it by its accessible name and ends it with the button or with
 * back. Awaiting the promise from the show call makes sure the dialog's route has completed before
 * the retry count is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TestStrings } from '@/testing/test-strings';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { showContentFailureDialog } from './ContentFailureDialog';

function renderNavigator() {
  const navigator = new NavigatorState({
    routes: new Map([['/', () => <p>page</p>]]),
    initialRoute: '/',
    unknownRoute: () => null,
  });
  render(<NavigatorView navigator={navigator} />, { wrapper: TestStrings });
  return navigator;
}

describe('ContentFailureDialog', () => {
  it.each([
    ['with a message', 'The photos could not be loaded.', 1],
    ['without a message', undefined, 0],
  ])('%s: titled dialog, "Try again" closes it and then retries', async (_case, message, paragraphs) => {
    const navigator = renderNavigator();
    // The expectation runs inside the callback, so it sees the stack at the moment of the retry:
    // length 1 means the dialog's route is already popped and just the page is left.
    const onRetry = vi.fn(() => expect(navigator.stack).toHaveLength(1));
    const shown = showContentFailureDialog(navigator, { title: 'Something went wrong', message, onRetry });
    const dialog = await screen.findByRole('dialog', { name: 'Something went wrong' });
    expect(dialog.querySelectorAll('p')).toHaveLength(paragraphs);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await shown;
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('closes without retrying on back', async () => {
    const navigator = renderNavigator();
    const onRetry = vi.fn();
    const shown = showContentFailureDialog(navigator, { title: 'Failed', onRetry });
    await screen.findByRole('dialog', { name: 'Failed' });
    navigator.handleBack();
    await shown;
    expect(onRetry).not.toHaveBeenCalled();
  });
});
