/*
 * Runs the rating check inside rendered screens, with a real RateApp, navigator and dialog; only
 * the store, the links and the clock are replaced. The setup draws the first screen and then calls
 * init, so the counters finish loading under a screen that is already there. Tests wait for the
 * dialog to appear, act on it as a user would, and read the outcome from the page or the store.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { TestStrings } from '@/testing/test-strings';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { LinkLauncher } from '@/platform/links';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { NavigatorState, NavigatorView, PageRoute } from '@/toolkit/navigation';
import { RateAppConfig } from '../models/config-records';
import { RateApp } from './RateApp';
import { dayMillis } from './prompt/RatingPromptSettings';
import { showRatingDialog } from './show-rating-dialog';
import { useRatingCheck } from './use-rating-check';
import { preloadDeferredViews } from '@/testing/deferred-views';

beforeAll(preloadDeferredViews);

const day0 = Date.UTC(2026, 0, 10);
const message = 'Si te gusta esta aplicación, ¿te importaría tomarte un momento para calificarla?';

/**
 * Enough for these tests, as none of them presses "Rate".
 */
const noLinks: LinkLauncher = { canOpen: async () => false, open: async () => {} };

function Frame({ rateApp, label }: { rateApp: RateApp; label: string }) {
  useRatingCheck(rateApp);
  return <main aria-label={label}>content</main>;
}

/** An app whose rating prompt starts at `startedAt` after a first launch on day 0. */
function launchAt(startedAt: number) {
  // No launch count is stored, so it starts from 0; with a minimum of 0 launches only the date
  // decides.
  const store = new MemoryPreferenceStore();
  store.values.set('rateApp_minimumDate', String(day0 + dayMillis));
  const rateApp = new RateApp({
    store: () => store,
    links: () => noLinks,
    now: () => startedAt,
    askForRating: showRatingDialog,
    log: () => {},
  });
  const navigator = new NavigatorState({
    routes: new Map([['/dashboard', () => <Frame rateApp={rateApp} label="Dashboard page" />]]),
    initialRoute: '/dashboard',
    unknownRoute: () => null,
  });
  // The wrapper is there for the dialog, which takes its title and button labels from the strings
  // scope.
  render(<NavigatorView navigator={navigator} />, { wrapper: TestStrings });
  // Called after the render on purpose: the frame's first check finds nothing loaded, and the
  // dialog has to come without a new screen being opened.
  rateApp.init(
    { rateAppConfig: new RateAppConfig(true, false, 1, 1, 'com.example.app', message) },
    { storeWebHost: 'store.example' },
  );
  return { store, navigator, rateApp };
}

describe('useRatingCheck', () => {
  it('shows one "Rate app" dialog over a screen built before the counters loaded', async () => {
    const { navigator, rateApp } = launchAt(day0 + 2 * dayMillis);
    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(message);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Rate', 'Maybe later', 'No thanks']);

    // Every push rebuilds the frames below; none of them may open a second dialog.
    act(() => void navigator.push(new PageRoute(() => <Frame rateApp={rateApp} label="Gallery page" />)));
    // Lets pending promise work and the renders it causes finish, so that a second dialog would
    // have had its chance to appear.
    await act(async () => {});
    // An open modal hides what lies beside it from the accessibility tree; without the hidden
    // option a covered dialog would go uncounted.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(1);
  });

  it('gives the message 24 of space on every side', async () => {
    launchAt(day0 + 2 * dayMillis);
    const text = await screen.findByText(message);
    const content = text.closest('.MuiDialogContent-root') as HTMLElement;
    // Three units of MUI's default 8px spacing make 24px. The top side is the delicate one, since
    // MUI sets it to 0 after a title unless that rule is overridden.
    const style = getComputedStyle(content);
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual([
      '24px',
      '24px',
      '24px',
      '24px',
    ]);
  });

  it.each([
    ['"Maybe later"', async () => userEvent.click(screen.getByRole('button', { name: 'Maybe later' }))],
    ['a tap outside', async () => userEvent.click(document.querySelector('.MuiDialog-container') as Element)],
  ])('%s closes the dialog and moves the prompt a day on', async (_case, close) => {
    const { store } = launchAt(day0 + 2 * dayMillis);
    await screen.findByRole('dialog', { name: 'Rate app' });
    await close();
    // The clock stands at day0 + 2 days, so one remind day gives day0 + 3. The write follows the
    // click asynchronously, hence the wait.
    await waitFor(() => expect(store.values.get('rateApp_minimumDate')).toBe(String(day0 + 3 * dayMillis)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing on the first day', async () => {
    const { rateApp } = launchAt(day0);
    // Without this wait the missing dialog would prove nothing, as no check can open one before
    // the counters have loaded.
    await waitFor(() => expect(rateApp.isInitialized).toBe(true));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
