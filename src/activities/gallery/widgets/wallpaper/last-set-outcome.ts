import type { WallpaperService } from '@/platform/wallpaper/types';
import type { StringTable } from '@/toolkit/i18n/strings';
import type { SnackBarRequest } from '@/toolkit/snackbar';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import { WallpaperSet, WallpaperSettingError } from '../../state/SetWallpaperCubit';
import { errorNotice, successNotice } from './wallpaper-notices';

export interface LastSetOutcomeDeps {
  readonly service: Pick<WallpaperService, 'takeOutcome'>;
  /** The app's navigator: whether a page is open over the start page, and opening an address. */
  readonly navigator: { canPop(): boolean; openAddress(address: string): boolean };
  readonly theme: ThemeData;
  readonly showSnackBar: (request: SnackBarRequest) => void;
  /** The texts of the run's language. */
  readonly strings: StringTable;
}

/**
 * After the app was reloaded while a wallpaper was set (the new wallpaper's colours restart it on
 * Android 12 to 15): reopens the viewer that asked, unless the user has opened a page meanwhile, and
 * tells the outcome with the usual notice, once.
 */
export async function tellLastSetOutcome({
  service,
  navigator,
  theme,
  showSnackBar,
  strings,
}: LastSetOutcomeDeps) {
  const outcome = await service.takeOutcome().catch(() => undefined);
  if (!outcome) return;
  if (outcome.viewerAddress !== undefined && !navigator.canPop())
    navigator.openAddress(outcome.viewerAddress);
  showSnackBar(
    outcome.set
      ? successNotice(new WallpaperSet(strings).message, theme)
      : errorNotice(new WallpaperSettingError(strings).message, theme),
  );
}
