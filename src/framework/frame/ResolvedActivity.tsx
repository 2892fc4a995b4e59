import type { ReactNode } from 'react';
import { useAppModel } from '../app-model/app-model-scope';
import type { BaseActivity } from '../models/BaseActivity';
import type { BaseActivityModel } from '../models/BaseActivityModel';

/**
 * The page of an activity's route: the app's first activity with the same route supplies the model
 * (this activity when none matches), so every reader of a route sees the same model.
 */
export function ResolvedActivity<M extends BaseActivityModel>({
  activity,
  screen,
}: {
  activity: BaseActivity<M>;
  screen: (model: M) => ReactNode;
}) {
  const appModel = useAppModel();
  const resolved = appModel.activityByRoute(activity.model.route) ?? activity;
  return screen(resolved.model as M);
}
