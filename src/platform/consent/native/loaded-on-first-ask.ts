import type { ConsentService } from '../types';

/**
 * A consent service whose code loads when consent is first asked for: the Android app's SDK bridges
 * stay out of the start's code. Every call joins the one load; a load that failed fails the asks that
 * waited on it, and the next ask loads again.
 */
export function loadedOnFirstAsk(load: () => Promise<ConsentService>): ConsentService {
  let service: Promise<ConsentService> | undefined;
  const loaded = () =>
    (service ??= load().catch((error: unknown) => {
      service = undefined;
      throw error;
    }));
  return {
    showConsentDialog: async () => (await loaded()).showConsentDialog(),
    currentAnswer: async () => (await loaded()).currentAnswer(),
    changeAnswer: async (personalisedAds) => (await loaded()).changeAnswer(personalisedAds),
  };
}
