import { BaseActivity } from '@/framework/models/BaseActivity';
import { ResolvedActivity } from '@/framework/frame/ResolvedActivity';
import type { AboutModel } from './AboutModel';
import { AboutActivityWidget } from './AboutActivityWidget';

export class AboutActivity extends BaseActivity<AboutModel> {
  constructor(model: AboutModel) {
    super(model, new Map());
  }

  getActivity() {
    return <ResolvedActivity activity={this} screen={(model) => <AboutActivityWidget model={model} />} />;
  }
}
