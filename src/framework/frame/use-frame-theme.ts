import { useShownTheme } from '@/toolkit/theme/device-dark';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { BaseActivityModel } from '../models/BaseActivityModel';
import { useAppModel } from '../app-model/app-model-scope';

/** The activity's own theme, or the app's when it has none; dark on a device set to dark. */
export function useFrameTheme(model: BaseActivityModel): ThemeData {
  const appModel = useAppModel();
  return useShownTheme(model.theme ?? appModel.theme);
}
