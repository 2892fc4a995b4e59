/*
 * Runs the agreement flow in a rendered app, from the stored flag to the dialog and back. `launch`
 * mounts the scope around a one-route navigator, and the tests then act as the user would and
 * check the dialogs, the store or the navigator's stack. A dialog appears only after an
 * asynchronous check and a lazy import, so a test awaits it before acting on it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLifecycle } from '@/platform/lifecycle';
import { WebLifecycle } from '@/platform/lifecycle/web-lifecycle';
import { TestAppScopes, testRoot } from '@/testing/app-root';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { NavigatorState, NavigatorView } from '@/toolkit/navigation';
import { FirstRunPopupDialogModel, LaunchNoticeModel } from '../models/config-records';
import { AgreementScope } from './AgreementScope';
import { preloadDeferredViews } from '@/testing/deferred-views';

beforeAll(preloadDeferredViews);

/**
 * `btoa` accepts only characters up to 0xFF, so the text first becomes UTF-8 bytes, one character
 * per byte. "ó" turns into the two bytes C3 B3, which the decoder has to join again.
 */
const encode = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const notice = new LaunchNoticeModel('Importante', encode('<p>Esta aplicación es gratuita.</p>'));

/**
 * Every call builds a new navigator and scope, while the store belongs to the caller: a store that
 * already holds the flag stands for a later launch.
 */
function launch(
  store: MemoryPreferenceStore,
  popup?: FirstRunPopupDialogModel,
  lifecycle: AppLifecycle = new WebLifecycle(),
) {
  const navigator = new NavigatorState({
    routes: new Map([['/dashboard', () => <main aria-label="Dashboard page">cards</main>]]),
    initialRoute: '/dashboard',
    unknownRoute: () => null,
  });
  render(
    <TestAppScopes root={testRoot({ preferences: store, lifecycle })}>
      <AgreementScope launchNoticeModel={notice} firstRunPopupDialogModel={popup} navigator={navigator}>
        <NavigatorView navigator={navigator} />
      </AgreementScope>
    </TestAppScopes>,
  );
  return navigator;
}

describe('AgreementScope', () => {
  it('shows the decoded notice at the first launch and stores the acknowledgement of "OK"', async () => {
    const store = new MemoryPreferenceStore();
    launch(store);
    const dialog = await screen.findByRole('dialog', { name: 'Importante' });
    expect(dialog).toHaveTextContent('Esta aplicación es gratuita.');
    // Comparing the whole list of labels also fails if a second button appears.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);

    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The flag is written only after the dialog's promise has resolved, so the write has to be
    // waited for.
    await waitFor(() => expect(store.values.get('launchNoticeShown')).toBe('true'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open on a tap outside or Escape', async () => {
    const store = new MemoryPreferenceStore();
    launch(store);
    const dialog = await screen.findByRole('dialog', { name: 'Importante' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop as Element);
    await userEvent.keyboard('{Escape}');
    expect(dialog).toBeInTheDocument();
    expect(store.values.has('launchNoticeShown')).toBe(false);
  });

  it('counts the back action as acknowledgement, so the next launch shows nothing', async () => {
    const store = new MemoryPreferenceStore();
    const navigator = launch(store);
    await screen.findByRole('dialog', { name: 'Importante' });
    // `void` discards the result of `handleBack`, which keeps this a synchronous `act` that needs
    // no await.
    act(() => void navigator.handleBack());
    await waitFor(() => expect(store.values.get('launchNoticeShown')).toBe('true'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The back action was used up by the dialog: the dashboard is still the one entry on the
    // stack.
    expect(navigator.stack).toHaveLength(1);
  });

  it('shows nothing on a launch after the acknowledgement', async () => {
    const store = new MemoryPreferenceStore();
    store.values.set('launchNoticeShown', 'true');
    const navigator = launch(store);
    // With no dialog to wait for, the empty async `act` lets pending promise callbacks run, so the
    // check for absence does not simply come too early.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });

  it('closes the app when the first-run popup is left without an answer', async () => {
    const exits: string[] = [];
    const lifecycle = new (class extends WebLifecycle {
      override async exitApp() {
        exits.push('exit');
      }
    })();
    const navigator = launch(
      new MemoryPreferenceStore(),
      new FirstRunPopupDialogModel('Welcome', encode('Hi')),
      lifecycle,
    );
    await screen.findByRole('dialog', { name: 'Welcome' });
    act(() => void navigator.handleBack());
    await waitFor(() => expect(exits).toEqual(['exit']));
    // The notice follows only an answered popup, and going back yields `undefined`, which leads to
    // `exitApp` instead.
    expect(screen.queryByRole('dialog', { name: 'Importante' })).toBeNull();
  });
});
