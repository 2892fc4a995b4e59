/**
 * Every key the app keeps a preference under, in one list so that no two features share a key by
 * accident. Stored values outlive app versions: a key here is never renamed.
 */
export const preferenceKeys = {
  launchNoticeShown: 'launchNoticeShown',
  consentToPersonalisedAds: 'gdprConsent_personalisedAds',
  appointmentsEnabled: 'appointments_enabled',
  /** The favourite photos, a versioned list. */
  favourites: 'favourites_photos',
  /** The rating prompt's values, under the prefix its settings give. */
  ratingPrompt: (prefix: string) =>
    ({
      minimumDate: `${prefix}minimumDate`,
      launches: `${prefix}launches`,
      doNotOpenAgain: `${prefix}doNotOpenAgain`,
    }) as const,
} as const;
