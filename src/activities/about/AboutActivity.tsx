import { BaseActivity } from '@/framework/models/BaseActivity';
import { LoadingFrame } from '@/framework/frame/LoadingFrame';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import { preloadable } from '@/toolkit/lazy';
import type { AboutModel } from './AboutModel';

// The About screen's code stays off the start's load; the dashboard asks for it when it is idle.
const aboutScreen = preloadable(
  () => import('./AboutActivityWidget').then((module) => module.AboutActivityWidget),
  ({ model }: { model: AboutModel }) => <LoadingFrame model={model} />,
  { failure: 'screen' },
);

export class AboutActivity extends BaseActivity<AboutModel> {
  constructor(model: AboutModel) {
    super(model, new Map());
  }

  getActivity() {
    return <ResolvedActivity activity={this} screen={(model) => <aboutScreen.Component model={model} />} />;
  }

  override preloadScreen(): Promise<void> {
    return aboutScreen.preload();
  }
}
