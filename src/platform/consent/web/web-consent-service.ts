import { preferenceKeys } from '../../preferences/keys';
import type { PreferenceStore } from '../../preferences/types';
import type { ConsentService } from '../types';

/** Where the web consent dialog keeps the user's answer, so that it asks only once. */
export const consentAnswerKey = preferenceKeys.consentToPersonalisedAds;

/** The consent dialog of the web build: asks once and keeps the answer. */
export class WebConsentService implements ConsentService {
  constructor(
    private readonly store: PreferenceStore,
    /** Shows the dialog and answers what the user chose. */
    private readonly ask: () => Promise<boolean>,
    /** An answer given in advance (for development and browser tests); undefined asks. */
    private readonly preAnswer: () => boolean | undefined = () => undefined,
  ) {}

  async showConsentDialog(): Promise<boolean> {
    const stored = await this.store.getBool(consentAnswerKey);
    if (stored !== undefined) return stored;
    const given = this.preAnswer();
    if (given !== undefined) return given;
    const answer = await this.ask();
    // An answer that could not be kept is still the user's answer; the dialog asks again next time.
    await this.store.setBool(consentAnswerKey, answer).catch(() => undefined);
    return answer;
  }

  async currentAnswer(): Promise<boolean | undefined> {
    return (await this.store.getBool(consentAnswerKey)) ?? this.preAnswer();
  }

  /** Kept under the dialog's own key: the next start takes it as the answer and does not ask. */
  changeAnswer(personalisedAds: boolean): Promise<void> {
    return this.store.setBool(consentAnswerKey, personalisedAds);
  }
}
