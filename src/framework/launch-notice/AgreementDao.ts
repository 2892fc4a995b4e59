import { preferenceKeys, type PreferenceStore } from '@/platform/preferences';

const launchNoticeShownKey = preferenceKeys.launchNoticeShown;

/** The agreement's one persistent flag. */
export interface AgreementDao {
  /** Whether the launch notice has been acknowledged on this installation. */
  isLaunchNoticeShown(): Promise<boolean>;
  /** Records the acknowledgement; settles once the store has written it. */
  setLaunchNoticeShown(): Promise<void>;
}

export class AgreementDaoImpl implements AgreementDao {
  constructor(private readonly store: PreferenceStore) {}

  async isLaunchNoticeShown(): Promise<boolean> {
    // A flag that cannot be read is treated as absent: the notice rather shows once too often.
    return (await this.store.getBool(launchNoticeShownKey).catch(() => undefined)) ?? false;
  }

  async setLaunchNoticeShown(): Promise<void> {
    await this.store.setBool(launchNoticeShownKey, true);
  }
}
