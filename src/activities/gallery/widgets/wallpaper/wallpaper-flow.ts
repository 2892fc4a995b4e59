import type { TemporaryFiles } from '@/platform/filesystem/types';
import type { AssetBundle } from '@/toolkit/assets/asset-bundle';
import type { StringTable } from '@/toolkit/i18n/strings';
import type { SnackBarRequest } from '@/toolkit/snackbar';
import { scopeKey } from '@/toolkit/state/scope';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { Photo } from '../../models/Photo';
import {
  CropLoading,
  CroppingError,
  ImageCropping,
  ImagePicked,
  type CropCubit,
  type CropState,
  type PickedArea,
} from '../../state/CropCubit';
import { WallpaperSet, WallpaperSettingError, type SetWallpaperCubit } from '../../state/SetWallpaperCubit';
import type { WallpaperLocation } from '@/platform/wallpaper';
import { saveImage } from './save-image';
import { errorNotice, successNotice } from './wallpaper-notices';

/** What the flow drives: the viewer page's state holders, its dialogs and its notices. */
export interface WallpaperFlowDeps {
  readonly cropCubit: CropCubit;
  readonly setWallpaperCubit: SetWallpaperCubit;
  /** Whether the platform sets wallpapers; where it cannot (a browser), the crop is saved instead. */
  readonly canSetWallpapers: boolean;
  /** Where the photo's bytes come from for the crop screen. */
  readonly bundle: AssetBundle;
  /** Where the crop's image file was written, for saving it. */
  readonly files: TemporaryFiles;
  readonly theme: ThemeData;
  /** The texts of the run's language, for the notices. */
  readonly strings: StringTable;
  /** Shows the location dialog; answers nothing when it was dismissed. */
  chooseLocation(): Promise<WallpaperLocation | undefined>;
  isPageOpen(): boolean;
  /** The name the saved crop gets. */
  saveName(): string;
  /** The page's address, which the app reopens with the outcome if it is reloaded while the wallpaper is set. */
  viewerAddress(): string | undefined;
  showSnackBar(request: SnackBarRequest): void;
}

/**
 * The viewer's main job, from the press to the notice: the photo loads for the crop screen, the user
 * crops it, picks where it goes, and the platform sets it. Where wallpapers cannot be set (a browser)
 * the crop is saved as a file instead, and no location is asked for. Leaving the crop screen or the
 * dialog ends the flow quietly.
 */
export async function setAsWallpaper(image: string, deps: WallpaperFlowDeps): Promise<void> {
  const { cropCubit, setWallpaperCubit, theme } = deps;

  // 1. The photo loads; the page shows the crop screen while the cubit is cropping.
  await cropCubit.loadImage(image, deps.bundle);

  // 2. The user crops, or leaves the crop screen.
  const cropped = cropCubit.state instanceof ImageCropping ? await cropEnded(cropCubit) : cropCubit.state;
  if (cropped instanceof CroppingError) {
    if (deps.isPageOpen()) deps.showSnackBar(errorNotice(cropped.message, theme));
    return;
  }
  if (!(cropped instanceof ImagePicked)) return;
  if (!deps.canSetWallpapers) {
    await saveCrop(deps, cropped.picked);
    return;
  }

  // 3. Where the wallpaper goes.
  const location = await deps.chooseLocation();
  if (location === undefined || !deps.isPageOpen()) return;

  // 4. The platform sets it; the notice tells how that went.
  await setWallpaperCubit.setWallpaper(cropped.picked, location, deps.viewerAddress());
  const outcome = setWallpaperCubit.state;
  if (outcome instanceof WallpaperSet) deps.showSnackBar(successNotice(outcome.message, theme));
  else if (outcome instanceof WallpaperSettingError) deps.showSnackBar(errorNotice(outcome.message, theme));
}

/** The crop's end: the crop picked, its failure, or the user leaving the crop screen. */
function cropEnded(cropCubit: CropCubit): Promise<CropState> {
  return new Promise((resolve) => {
    const stop = cropCubit.listen((state) => {
      // The crop's image is still being written.
      if (state instanceof ImageCropping || state instanceof CropLoading) return;
      stop();
      resolve(state);
    });
  });
}

/** Hands the crop's image to the browser as a download and says so. */
async function saveCrop(deps: WallpaperFlowDeps, picked: PickedArea): Promise<void> {
  const name = deps.saveName();
  try {
    if (!picked.file) throw new Error('the crop has no image file');
    saveImage(await deps.files.read(picked.file.name), name);
    deps.showSnackBar({ message: deps.strings.cropDownloaded(name) });
  } catch (error) {
    console.log(`[wallpaper] the cropped image could not be saved: ${String(error)}`);
    deps.showSnackBar(errorNotice(deps.strings.photoNotSavedStorage, deps.theme));
  }
}

/** What the viewer's controls and the crop screen use of the page's flow. */
export interface WallpaperFlow {
  readonly canSetWallpapers: boolean;
  /** Runs the flow on `photo`. */
  start(photo: Photo): void;
}

/** The viewer page's flow, provided by the page. */
export const wallpaperFlowKey = scopeKey<WallpaperFlow>('WallpaperFlow');
