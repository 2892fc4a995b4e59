import { usePlatformServices, type PlatformServices } from '@/platform/services';
import type { ShareHelper } from './ShareHelper';
import type { AppModel } from '../models/AppModel';
import { useAppModel } from '../app-model/app-model-scope';
import { useSnackBars, type SnackBarQueue } from '@/toolkit/snackbar';
import { appRecommendation } from './app-recommendation';
import type { StringTable } from '@/toolkit/i18n/strings';
import { useStrings } from '@/toolkit/i18n/strings-scope';
import { retryingImport } from '@/toolkit/lazy';

// The share sheet's code, and the file store that photos are shared through, load with the first
// share (the press's user activation outlasts that wait by far) or when the first screen is idle,
// tried again as a screen's code is.
const loadShareCode = retryingImport(() => import('./ShareHelper'));
const loadShareHelper = ({ share, temporaryFiles }: SharePlatform) =>
  loadShareCode().then(({ ShareHelper }) => new ShareHelper(share, temporaryFiles));

/** What sharing needs of the platform: its share sheet and the file store that files go through. */
type SharePlatform = Pick<PlatformServices, 'share' | 'temporaryFiles'>;

/** Asks for the share sheet's code ahead of the first press. */
export const preloadShareHelper = (): Promise<unknown> => loadShareCode();

/**
 * Recommends the app: its store details address to the share sheet. A share sheet's failure (or the
 * user closing it) shows nothing; the promise carries it. Share code that could not be loaded is
 * said, as the press would otherwise do nothing. When the clipboard stood in for a share sheet, the
 * user is told where the link went.
 */
export async function recommendApp(
  appModel: Pick<AppModel, 'appName' | 'packageName'>,
  storeWebHost: string,
  share: Pick<ShareHelper, 'shareText'> | Promise<Pick<ShareHelper, 'shareText'>>,
  snackBars: SnackBarQueue,
  strings: StringTable,
): Promise<void> {
  const { subject, link } = appRecommendation(appModel, storeWebHost, strings);
  let helper: Pick<ShareHelper, 'shareText'>;
  try {
    helper = await share;
  } catch (error) {
    snackBars.show({ message: strings.shareNotLoaded });
    throw error;
  }
  if ((await helper.shareText(subject, link)) === 'copied') {
    snackBars.show({ message: strings.linkCopied });
  }
}

/**
 * The app recommendation of the screen it is called in, as both forms of the share action run it:
 * with the app's model (and the store's host it names), the share sheet, the screen's snack bars and
 * the run's texts.
 */
export function useRecommendApp(): () => void {
  const appModel = useAppModel();
  const platform = usePlatformServices();
  const snackBars = useSnackBars();
  const strings = useStrings();
  return () => {
    recommendApp(appModel, appModel.storeWebHost, loadShareHelper(platform), snackBars, strings).catch(
      () => undefined,
    );
  };
}
