import { Cubit } from '@/toolkit/state/Cubit';
import type { FirstRunPopupDialogModel, LaunchNoticeModel } from '../models/config-records';
import type { AgreementDao } from './AgreementDao';
import { scopeKey } from '@/toolkit/state/scope';

/** What the agreement service asks the app to show; compared by value like every state record. */
export abstract class AgreementState {}

/** The start-up check has not finished yet. */
export class AgreementInitialState extends AgreementState {}

/** The launch notice is due and is to be shown now. */
export class AgreementLaunchNoticeState extends AgreementState {
  constructor(readonly model: LaunchNoticeModel) {
    super();
  }
}

/** The first-run popup is due and is to be shown now. */
export class AgreementFirstRunPopupState extends AgreementState {
  constructor(readonly model: FirstRunPopupDialogModel) {
    super();
  }
}

/** Nothing (more) is to be shown in this run of the app. */
export class AgreementDisabledState extends AgreementState {}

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

export const agreementCubitKey = scopeKey<AgreementCubit>('AgreementCubit');
