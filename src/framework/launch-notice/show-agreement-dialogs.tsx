import type { AppLifecycle } from '@/platform/lifecycle';
import { retryingImport } from '@/toolkit/lazy';
import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import type { FirstRunPopupDialogModel, LaunchNoticeModel } from '../models/config-records';
import type { AgreementCubit } from './AgreementCubit';

// Only a first start shows these dialogs: their code (and the HTML sanitiser) stays off the start's load.
const loadDialog = () => import('./AgreementDialog');
// Showing a due notice tries the load again before it gives up; a prefetch tries once.
const loadDialogToShow = retryingImport(loadDialog);

export const preloadAgreementDialog = (): Promise<void> => loadDialog().then(() => undefined);

/**
 * Shows the launch notice over the current route. "OK" and any other way of closing it (the back
 * action) both count as acknowledgement; a tap outside does nothing.
 */
export async function showLaunchNotice(
  navigator: NavigatorState,
  cubit: AgreementCubit,
  model: LaunchNoticeModel,
): Promise<void> {
  const { AgreementDialog, OkButton } = await loadDialogToShow();
  await showDialog<true>(
    navigator,
    (close) => (
      <AgreementDialog
        model={model}
        actions={<OkButton onClick={() => close(true)} />}
        // Escape acknowledges it as the back action does.
        onEscape={() => close()}
      />
    ),
    { barrierDismissible: false },
  );
  await cubit.acknowledgeLaunchNotice();
}

/** The first-run popup: answering it lets the launch notice follow; closing it without an answer closes the app. */
export async function showFirstRunPopup(
  navigator: NavigatorState,
  cubit: AgreementCubit,
  model: FirstRunPopupDialogModel,
  lifecycle: AppLifecycle,
): Promise<void> {
  const { AgreementDialog, OkButton } = await loadDialogToShow();
  const answer = await showDialog<true>(
    navigator,
    (close) => <AgreementDialog model={model} actions={<OkButton onClick={() => close(true)} />} />,
    { barrierDismissible: false },
  );
  if (answer === undefined) await lifecycle.exitApp();
  else await cubit.firstRunPopupAnswered();
}
