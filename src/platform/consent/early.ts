import { readTestAdSettings } from '../ads/web/test-ad-settings';
import { preferenceKeys } from '../preferences/keys';
import { webStoredBool } from '../preferences/web-stored-bool';

/** What the decision reads of the page; tests give their own. */
export interface EarlyConsentPage {
  /** True inside the Android app. */
  native(): boolean;
  /** The answer the consent service kept in an earlier run. */
  keptAnswer(): boolean | undefined;
  /** An answer given in advance by the test ad network's setting. */
  givenAnswer(): boolean | undefined;
}

/**
 * Capacitor's Android bridge marks the page before any of its scripts runs; in a browser nothing
 * does until the app's own code has loaded, and that marks the page as the web.
 */
const nativePage = () =>
  (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() ===
  true;

const thisPage: EarlyConsentPage = {
  native: nativePage,
  keptAnswer: () => webStoredBool(preferenceKeys.consentToPersonalisedAds),
  givenAnswer: () => readTestAdSettings().consent,
};

/**
 * Whether this start's ad start-up will ask the consent question, known before any of the app's code
 * has loaded: the configuration's start-up asks, and the web consent service has neither a kept
 * answer nor one given in advance. The Android app keeps its answer where only the native bridge
 * reads it, so there the question waits for the ad start-up.
 */
export function consentQuestionDue(asksAtStart: boolean, page: EarlyConsentPage = thisPage): boolean {
  return asksAtStart && !page.native() && page.keptAnswer() === undefined && page.givenAnswer() === undefined;
}
