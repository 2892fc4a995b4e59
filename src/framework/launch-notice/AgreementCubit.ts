import { Cubit } from '@/toolkit/state/Cubit';
import type { FirstRunPopupDialogModel, LaunchNoticeModel } from '../models/config-records';
import type { AgreementDao } from './AgreementDao';
import {
  AgreementDisabledState,
  AgreementFirstRunPopupState,
  AgreementInitialState,
  AgreementLaunchNoticeState,
  type AgreementState,
} from './AgreementState';

/** Decides once per run whether the first-run popup or the launch notice is due. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(
    private readonly dao: AgreementDao,
    private readonly launchNoticeModel: LaunchNoticeModel | undefined,
    private readonly firstRunPopupDialogModel: FirstRunPopupDialogModel | undefined,
  ) {
    super(new AgreementInitialState());
  }

  /** The start-up check: the first-run popup is asked for first, then the launch notice. */
  async checkAtStartUp(): Promise<void> {
    const popup = this.firstRunPopupDialogModel;
    if (popup && (await this.shouldShowNotice(popup))) {
      this.emit(new AgreementFirstRunPopupState(popup));
      return;
    }
    await this.#checkLaunchNotice();
  }

  /** False when no notice is configured; otherwise whether it still waits for acknowledgement. */
  async shouldShowNotice(model: LaunchNoticeModel | FirstRunPopupDialogModel | undefined): Promise<boolean> {
    if (!model) return false;
    return !(await this.dao.isLaunchNoticeShown());
  }

  /** The flag is stored before the state changes, so a crash in between shows the notice again. */
  async acknowledgeLaunchNotice(): Promise<void> {
    await this.dao.setLaunchNoticeShown();
    this.emit(new AgreementDisabledState());
  }

  /** Once the popup has been answered the launch notice gets its turn. */
  async firstRunPopupAnswered(): Promise<void> {
    await this.#checkLaunchNotice();
  }

  async #checkLaunchNotice(): Promise<void> {
    const notice = this.launchNoticeModel;
    this.emit(
      notice && (await this.shouldShowNotice(notice))
        ? new AgreementLaunchNoticeState(notice)
        : new AgreementDisabledState(),
    );
  }
}
