/**
 * Describes the calls the app makes to Flurry and the outcomes an event can have. Only `logEvent`
 * answers with a status; the other calls return nothing a caller could check.
 */
export type FlurryEventStatus =
  'recorded' | 'failed' | 'limitsExceeded' | 'loggingDelayed' | 'analyticsDisabled' | 'parametersMismatched';

/** The calls the app makes to the Flurry SDK. */
export interface FlurryBridge {
  build(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventStatus>;
}
