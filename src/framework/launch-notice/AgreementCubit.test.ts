/*
 * Drives the agreement state holder with an in-memory preference store and the real data access
 * object, and records the states it emits. Each test starts the check through one helper, waits
 * for it, and then compares the emitted states or answers the notice or popup. Together they cover
 * the order of popup and notice, the reading of the stored flag and the moment at which it is
 * written.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/testing/platform/memory-preference-store';
import { FirstRunPopupDialogModel, LaunchNoticeModel } from '../models/config-records';
import {
  AgreementCubit,
  AgreementDisabledState,
  AgreementFirstRunPopupState,
  AgreementLaunchNoticeState,
  type AgreementState,
} from './AgreementCubit';
import { AgreementDaoImpl } from './AgreementDao';

const notice = new LaunchNoticeModel('Importante', btoa('<p>Hola</p>'));
const popup = new FirstRunPopupDialogModel('Welcome', btoa('<p>Hi</p>'));

function startedCubit(
  store: MemoryPreferenceStore,
  models: { notice?: LaunchNoticeModel; popup?: FirstRunPopupDialogModel } = { notice },
) {
  const cubit = new AgreementCubit(new AgreementDaoImpl(store), models.notice, models.popup);
  const states: AgreementState[] = [];
  // Listening starts before the check so that its first emission is recorded; the initial state is
  // not part of the list.
  cubit.listen((state) => states.push(state));
  // The check is returned as a promise still running, so that each test awaits it for itself.
  return { cubit, states, checked: cubit.checkAtStartUp() };
}

describe('AgreementCubit', () => {
  it('shows the notice at the first launch and stores the flag before disabling itself', async () => {
    const store = new MemoryPreferenceStore();
    const { cubit, states, checked } = startedCubit(store);
    await checked;
    expect(states).toEqual([new AgreementLaunchNoticeState(notice)]);

    let storedWhenDisabled: string | undefined;
    // Reads the store at the moment of the state change, so finding 'true' proves that the write
    // came before the disabled state.
    cubit.listen(() => (storedWhenDisabled = store.values.get('launchNoticeShown')));
    await cubit.acknowledgeLaunchNotice();
    expect(storedWhenDisabled).toBe('true');
    expect(cubit.state).toEqual(new AgreementDisabledState());
  });

  // Only a stored 'true' suppresses the notice; 'false' and the unreadable 'yes' both leave it
  // due.
  it.each([
    ['acknowledged before', 'true', AgreementDisabledState],
    ['stored as false', 'false', AgreementLaunchNoticeState],
    ['corrupted', 'yes', AgreementLaunchNoticeState],
  ])('a flag %s decides the start-up check', async (_case, stored, expected) => {
    const store = new MemoryPreferenceStore();
    store.values.set('launchNoticeShown', stored);
    const { states, checked } = startedCubit(store);
    await checked;
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(expected);
  });

  it('shows the notice when the flag cannot be read, as for an absent flag', async () => {
    const store = new MemoryPreferenceStore();
    // The data access object catches this rejection and answers false for "shown", which makes the
    // notice due instead of failing the check.
    store.getBool = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
    const { states, checked } = startedCubit(store);
    await checked;
    expect(states).toEqual([new AgreementLaunchNoticeState(notice)]);
  });

  it('goes straight to disabled when no notice is configured', async () => {
    // The explicit empty object replaces the default that contains a notice, so both models are
    // undefined.
    const { states, checked } = startedCubit(new MemoryPreferenceStore(), {});
    await checked;
    expect(states).toEqual([new AgreementDisabledState()]);
  });

  it('asks for the first-run popup first and lets the notice follow once it is answered', async () => {
    const { cubit, states, checked } = startedCubit(new MemoryPreferenceStore(), { notice, popup });
    await checked;
    await cubit.firstRunPopupAnswered();
    // Popup and notice share one flag, and answering the popup does not write it, so the second
    // check still finds the notice due.
    expect(states).toEqual([new AgreementFirstRunPopupState(popup), new AgreementLaunchNoticeState(notice)]);
  });

  it('answers shouldShowNotice false for an absent model whatever is stored', async () => {
    const { cubit } = startedCubit(new MemoryPreferenceStore());
    // Without a model the answer is given before the store is read; with one, the absent flag
    // decides.
    expect(await cubit.shouldShowNotice(undefined)).toBe(false);
    expect(await cubit.shouldShowNotice(notice)).toBe(true);
  });
});
