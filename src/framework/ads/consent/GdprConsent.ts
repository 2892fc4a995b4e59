import type { ConsentService } from '@/platform/consent';
import { scopeKey } from '@/toolkit/state/scope';
import { debugPrint } from '../../diagnostics/debug-print';
import { errorText } from '../settle-within';
import type { AdLog } from '../adapters/AdsInit';

/** Asks the platform's consent dialog service whether the user consents to personalised ads. */
export class GdprConsent {
  constructor(
    private readonly service: () => ConsentService,
    private readonly log: AdLog = debugPrint,
  ) {}

  /** The user's answer; a failing service is logged and counts as no consent. */
  async requestConsent(): Promise<boolean> {
    try {
      const answer = await this.service().showConsentDialog();
      this.log(`GDPR dialog value is ${String(answer)}`);
      return answer;
    } catch (error) {
      this.log(errorText(error));
      return false;
    }
  }

  /** The answer in force, undefined while none was given; a failing service is logged and gives none. */
  async currentAnswer(): Promise<boolean | undefined> {
    try {
      return await this.service().currentAnswer();
    } catch (error) {
      this.log(errorText(error));
      return undefined;
    }
  }

  /**
   * Changes the answer (the privacy choices): the service keeps it and hands it to the ad networks as
   * it did the dialog's. True when that was done; a failure is logged and answers false.
   */
  async changeAnswer(personalisedAds: boolean): Promise<boolean> {
    try {
      await this.service().changeAnswer(personalisedAds);
      this.log(`GDPR value changed to ${String(personalisedAds)}`);
      return true;
    } catch (error) {
      this.log(errorText(error));
      return false;
    }
  }
}

/** The app's consent holder, made by the composition root; the privacy choices read it from its scope. */
export const gdprConsentKey = scopeKey<GdprConsent>('GdprConsent');
