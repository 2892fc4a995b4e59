/** What the interstitial manager needs of the ad reporter. */
export interface AdReporterPort {
  /** False while the reporting server has switched interstitials off. */
  adsAllowed(): boolean;
  /** Reports one interstitial impression of the network ("applovin", "facebook", "unity"). */
  reportImpression(networkName: string): Promise<void>;
}

/** Stands in until a reporter is created: allows every ad and reports nowhere. */
export const allowAllAdReporter: AdReporterPort = {
  adsAllowed: () => true,
  reportImpression: () => Promise.resolve(),
};
