import type { ConsentService } from '../types';

/** An ad SDK's own consent setting, as its plugin takes it. */
export interface SdkConsentSetting {
  setConsent(options: { personalisedAds: boolean }): Promise<void>;
}

/**
 * The Android app asks with the same dialog as the web build (ours, in the app's theme), then hands the
 * answer to each ad SDK's own consent call before any of them starts; a later change from the privacy
 * choices goes the same way. An SDK that refuses it is logged; the answer still stands for the others.
 */
export class SdkConsentService implements ConsentService {
  constructor(
    private readonly dialog: ConsentService,
    private readonly sdks: () => readonly (readonly [name: string, setting: SdkConsentSetting])[],
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {}

  async showConsentDialog(): Promise<boolean> {
    const personalisedAds = await this.dialog.showConsentDialog();
    await this.handToSdks(personalisedAds);
    return personalisedAds;
  }

  currentAnswer(): Promise<boolean | undefined> {
    return this.dialog.currentAnswer();
  }

  /** A change reaches every SDK through the same call as the dialog's answer at start-up. */
  async changeAnswer(personalisedAds: boolean): Promise<void> {
    await this.dialog.changeAnswer(personalisedAds);
    await this.handToSdks(personalisedAds);
  }

  private async handToSdks(personalisedAds: boolean): Promise<void> {
    await Promise.all(
      this.sdks().map(([name, sdk]) =>
        sdk
          .setConsent({ personalisedAds })
          .catch((error: unknown) =>
            this.log(
              `[consent] ${name} did not take the answer: ${error instanceof Error ? error.message : String(error)}`,
            ),
          ),
      ),
    );
  }
}
