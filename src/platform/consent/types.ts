/** The platform's consent dialog service. */
export interface ConsentService {
  /**
   * Shows the consent dialog when the service decides one is needed, and answers whether the user
   * consents to personalised ads.
   */
  showConsentDialog(): Promise<boolean>;
  /** The answer in force (the dialog's, or a later change), or undefined while the user has given none. */
  currentAnswer(): Promise<boolean | undefined>;
  /**
   * Replaces the answer in force: kept as the dialog's answer is, and handed to the ad networks the
   * same way. Fails when the answer could not be kept.
   */
  changeAnswer(personalisedAds: boolean): Promise<void>;
}
