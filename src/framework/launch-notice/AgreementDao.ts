import { preferenceStore, type PreferenceStore } from '@/platform/preferences';

const launchNoticeShownKey = 'launchNoticeShown';

/** The agreement's one persistent flag. */
export interface AgreementDao {
  /** Whether the launch notice has been acknowledged on this installation. */
  isLaunchNoticeShown(): Promise<boolean>;
  /** Records the acknowledgement; settles once the store has written it. */
  setLaunchNoticeShown(): Promise<void>;
}

export class AgreementDaoImpl implements AgreementDao {
  constructor(private readonly store: PreferenceStore = preferenceStore()) {}

  async isLaunchNoticeShown(): Promise<boolean> {
    return (await this.store.getBool(launchNoticeShownKey)) ?? false;
  }

  async setLaunchNoticeShown(): Promise<void> {
    await this.store.setBool(launchNoticeShownKey, true);
  }
}
