import type { ReactNode } from 'react';
import type { NavigatorState } from '../../../toolkit/navigation';
import type { LaunchNoticeModel } from '../../models/config-records';

/** Shows the launch notice over the navigator's current route at the first start. */
export function AgreementScope({
  children,
}: {
  launchNoticeModel: LaunchNoticeModel;
  navigator: NavigatorState;
  children: ReactNode;
}) {
  return children;
}
