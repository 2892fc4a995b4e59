import type { ActivityScreen } from '@/framework/frame/activity-screen';
import { LoadingFrame } from '@/framework/frame/LoadingFrame';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import { preloadable } from '@/toolkit/lazy';
import type { AboutActivity } from './AboutActivity';
import type { AboutModel } from './AboutModel';

// The About screen's code stays off the start's load; the dashboard asks for it when it is idle.
const aboutScreen = preloadable(
  () => import('./AboutActivityWidget').then((module) => module.AboutActivityWidget),
  ({ model }: { model: AboutModel }) => <LoadingFrame model={model} />,
  { failure: 'screen' },
);

export function aboutActivityScreen(activity: AboutActivity): ActivityScreen {
  return {
    getActivity: () => (
      <ResolvedActivity activity={activity} screen={(model) => <aboutScreen.Component model={model} />} />
    ),
    preloadScreen: () => aboutScreen.preload(),
    restorePage: () => undefined,
  };
}
