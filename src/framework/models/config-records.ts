/** Settings of the rating prompt. */
export class RateAppConfig {
  constructor(
    readonly enabled: boolean,
    readonly secondFlag: boolean,
    /** Days after the first launch before the first prompt. */
    readonly minDays: number,
    /** Days added when the user answers "Maybe later". */
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {}
}

/** Error-reporting settings, carried but unused by the reporting stub. */
export class SentryConfig {
  constructor(
    readonly id: string,
    readonly dsn: string,
  ) {}
}

/** The publisher and privacy policy the consent form names. */
export class ConsentFormConfig {
  constructor(
    readonly publisherName: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

/** The notice shown once per installation; the body is Base64 of UTF-8 HTML. */
export class LaunchNoticeModel {
  constructor(
    readonly title: string,
    readonly encodedText: string,
  ) {}
}

/** An optional popup shown at the first run, before the launch notice. */
export class FirstRunPopupDialogModel {
  constructor(
    readonly title: string,
    readonly encodedText: string,
  ) {}
}

/** Settings of the ad event reporter. */
export class AdReporterModel {
  constructor(
    readonly serverUrl: string,
    readonly appKey: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {}
}
