import { Cubit } from '@/toolkit/state/Cubit';

/** What the privacy choices need of the consent: the answer in force, and changing it. */
export interface ConsentAnswers {
  currentAnswer(): Promise<boolean | undefined>;
  /** True when the new answer was kept and handed to the ad networks. */
  changeAnswer(personalisedAds: boolean): Promise<boolean>;
}

/**
 * `current` is the answer in force (undefined: none given yet), `chosen` what the user has picked in
 * the dialog. `failed` keeps the choice so that saving can be tried again.
 */
export type PrivacyChoicesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'choosing'; readonly current: boolean | undefined; readonly chosen: boolean | undefined }
  | { readonly kind: 'saving'; readonly current: boolean | undefined; readonly chosen: boolean }
  | { readonly kind: 'saved'; readonly current: boolean }
  | { readonly kind: 'failed'; readonly current: boolean | undefined; readonly chosen: boolean };

/** The privacy choices dialog's state: it shows the answer in force and changes it on request. */
export class PrivacyChoicesCubit extends Cubit<PrivacyChoicesState> {
  constructor(private readonly consent: ConsentAnswers) {
    super({ kind: 'loading' });
  }

  async load(): Promise<void> {
    const current = await this.consent.currentAnswer();
    this.emit({ kind: 'choosing', current, chosen: current });
  }

  choose(personalisedAds: boolean): void {
    const { state } = this;
    if (state.kind !== 'choosing' && state.kind !== 'failed') return;
    this.emit({ kind: 'choosing', current: state.current, chosen: personalisedAds });
  }

  /** Saves the choice; a choice equal to the answer in force is saved too (it reaches the networks again). */
  async save(): Promise<void> {
    const { state } = this;
    if ((state.kind !== 'choosing' && state.kind !== 'failed') || state.chosen === undefined) return;
    const { current, chosen } = state;
    this.emit({ kind: 'saving', current, chosen });
    const kept = await this.consent.changeAnswer(chosen);
    this.emit(kept ? { kind: 'saved', current: chosen } : { kind: 'failed', current, chosen });
  }
}
