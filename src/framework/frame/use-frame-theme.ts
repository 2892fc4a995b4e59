import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { useAppModel } from '../models/app-model-scope';

/** The activity's own theme, or the app's when it has none. */
export function useFrameTheme(model: BaseActivityModel): ThemeData {
  const appModel = useAppModel();
  return model.theme ?? appModel.theme;
}
