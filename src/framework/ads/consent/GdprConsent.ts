import { consentService, type ConsentService } from '@/platform/consent';
import { debugPrint } from '../../diagnostics/debug-print';
import { errorText } from '../settle-within';
import type { AdLog } from '../../models/ads/AdsInit';

/** Asks the platform's consent dialog service whether the user consents to personalised ads. */
export class GdprConsent {
  static #instance: GdprConsent | undefined;

  static get instance(): GdprConsent {
    return (GdprConsent.#instance ??= new GdprConsent());
  }

  constructor(
    private readonly service: () => ConsentService = consentService,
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
}
