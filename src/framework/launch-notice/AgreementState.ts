import type { FirstRunPopupDialogModel, LaunchNoticeModel } from '../models/config-records';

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
