import type { StringTable } from '@/toolkit/i18n/strings';
import type { AppModel } from '../models/AppModel';

export interface AppRecommendation {
  readonly subject: string;
  readonly link: string;
}

/** The message that recommends the app: its store details address and a subject naming it. */
export function appRecommendation(
  appModel: Pick<AppModel, 'appName' | 'packageName'>,
  storeWebHost: string,
  strings: StringTable,
): AppRecommendation {
  return {
    subject: strings.shareAppSubject(appModel.appName),
    link: `https://${storeWebHost}/store/apps/details?id=${appModel.packageName}`,
  };
}
