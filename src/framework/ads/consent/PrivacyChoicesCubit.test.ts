/*
 * Drives the privacy choices state through a real GdprConsent over a fake service, so the states,
 * the log and the changes that reach the service are checked together. The listener is added
 * before `load`, and the recorded states begin with the first emitted one, without the initial
 * `loading`.
 */
import { describe, expect, it } from 'vitest';
import { FakeConsentService } from '@/testing/platform/fake-consent-service';
import { GdprConsent } from './GdprConsent';
import { PrivacyChoicesCubit, type PrivacyChoicesState } from './PrivacyChoicesCubit';

function setUp(service: FakeConsentService) {
  const log: string[] = [];
  const cubit = new PrivacyChoicesCubit(
    new GdprConsent(
      () => service,
      (line) => log.push(line),
    ),
  );
  const states: PrivacyChoicesState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, log };
}

describe('PrivacyChoicesCubit', () => {
  it('shows the answer in force and changes it through the consent service', async () => {
    const service = new FakeConsentService(true);
    // Gives the fake an answer in force before the cubit loads; the next case skips this and loads
    // undefined.
    await service.showConsentDialog();
    const { cubit, states, log } = setUp(service);
    await cubit.load();
    cubit.choose(false);
    await cubit.save();
    expect(states).toEqual([
      { kind: 'choosing', current: true, chosen: true },
      { kind: 'choosing', current: true, chosen: false },
      { kind: 'saving', current: true, chosen: false },
      { kind: 'saved', current: false },
    ]);
    expect(service.changes).toEqual([false]);
    expect(log).toEqual(['GDPR value changed to false']);
  });

  it('saves nothing before a choice when no answer was ever given', async () => {
    const service = new FakeConsentService(true);
    const { cubit } = setUp(service);
    await cubit.load();
    expect(cubit.state).toEqual({ kind: 'choosing', current: undefined, chosen: undefined });
    // With `chosen` undefined, save returns before it emits a state or calls the service.
    await cubit.save();
    expect(service.changes).toEqual([]);
  });

  it('keeps the choice when it could not be saved, so that saving can be tried again', async () => {
    const { cubit, log } = setUp(new FakeConsentService(new Error('storage unavailable')));
    await cubit.load();
    cubit.choose(true);
    await cubit.save();
    expect(cubit.state).toEqual({ kind: 'failed', current: undefined, chosen: true });
    expect(log).toContain('storage unavailable');
    // A new choice is accepted in `failed` as in `choosing` and leads back to `choosing`, which
    // takes the error text off the dialog.
    cubit.choose(false);
    expect(cubit.state).toEqual({ kind: 'choosing', current: undefined, chosen: false });
  });
});
