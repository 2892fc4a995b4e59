/*
 * Provides the agreement cubit to a subtree and turns its states into dialogs over the navigator.
 * Creating the cubit starts the start-up check without waiting for it; an inner component that
 * draws nothing listens for the outcome and opens the matching dialog. The dialog functions report
 * the user's answer to the same cubit, whose next state can bring up another dialog.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { usePlatformServices } from '@/platform/services';
import type { NavigatorState } from '@/toolkit/navigation';
import { Provide, useRead } from '@/toolkit/state/scope';
import type { FirstRunPopupDialogModel, LaunchNoticeModel } from '../models/config-records';
import {
  AgreementCubit,
  AgreementFirstRunPopupState,
  AgreementLaunchNoticeState,
  type AgreementState,
  agreementCubitKey,
} from './AgreementCubit';
import { AgreementDaoImpl } from './AgreementDao';
import { showFirstRunPopup, showLaunchNotice } from './show-agreement-dialogs';

interface AgreementScopeProps {
  launchNoticeModel: LaunchNoticeModel | undefined;
  firstRunPopupDialogModel?: FirstRunPopupDialogModel;
  navigator: NavigatorState;
  children: ReactNode;
}

/** Shows the launch notice over the navigator's current route at the first start. */
export function AgreementScope({
  launchNoticeModel,
  firstRunPopupDialogModel,
  navigator,
  children,
}: AgreementScopeProps) {
  const { preferences } = usePlatformServices();
  return (
    <Provide
      of={agreementCubitKey}
      create={() => {
        const cubit = new AgreementCubit(
          new AgreementDaoImpl(preferences),
          launchNoticeModel,
          firstRunPopupDialogModel,
        );
        // `create` has to return the cubit at once, so the check runs on unawaited and its
        // rejection is caught here.
        cubit.checkAtStartUp().catch(reportFailure);
        return cubit;
      }}
      eager
    >
      <AgreementDialogs navigator={navigator} />
      {children}
    </Provide>
  );
}

function AgreementDialogs({ navigator }: { navigator: NavigatorState }) {
  const cubit = useRead(agreementCubitKey);
  const { lifecycle } = usePlatformServices();
  // Remembers states by identity, so one that arrives both through the listener and through the
  // direct read opens a single dialog. Being a ref, it also outlasts a rerun of the effect, for
  // example with a new navigator.
  const shown = useRef(new WeakSet<AgreementState>());
  useEffect(() => {
    const show = (state: AgreementState) => {
      if (shown.current.has(state)) return;
      shown.current.add(state);
      // The initial and disabled states match neither branch and open nothing.
      if (state instanceof AgreementLaunchNoticeState) {
        showLaunchNotice(navigator, cubit, state.model).catch(reportFailure);
      } else if (state instanceof AgreementFirstRunPopupState) {
        showFirstRunPopup(navigator, cubit, state.model, lifecycle).catch(reportFailure);
      }
    };
    const unsubscribe = cubit.listen(show);
    // With a fast store the check can finish before this view has subscribed.
    show(cubit.state);
    return unsubscribe;
  }, [cubit, navigator, lifecycle]);
  return null;
}

/**
 * A rejection can carry any value, so one that is not an `Error` is logged as a string.
 */
function reportFailure(error: unknown): void {
  console.log(`Agreement failed: ${error instanceof Error ? error.message : String(error)}`);
}
