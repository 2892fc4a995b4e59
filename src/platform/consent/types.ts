/** The platform's consent dialog service. */
export interface ConsentService {
  /**
   * Shows the consent dialog when the service decides one is needed, and answers whether the user
   * consents to personalised ads.
   */
  showConsentDialog(): Promise<boolean>;
}
