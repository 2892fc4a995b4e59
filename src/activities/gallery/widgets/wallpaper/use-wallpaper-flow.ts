/*
 * Links two state holders to the page through listeners. A picked crop opens the location dialog,
 * and the chosen location goes with the crop to setWallpaper, whose result comes back through the
 * second listener as a notice. If setting is unsupported and the crop has a file, the error notice
 * also offers to save that file as a download.
 */
import type { TemporaryFiles } from '@/platform/filesystem/types';
import type { SnackBarRequest } from '@/toolkit/snackbar';
import { useCubitListener } from '@/toolkit/state/scope';
import type { ThemeData } from '@/toolkit/theme/ThemeData';
import type { CropCubit } from '../../models/crop/CropCubit';
import {
  CroppingError,
  ImagePicked,
  type CroppedImageFile,
  type PickedArea,
} from '../../models/crop/crop-states';
import type { SetWallpaperCubit } from '../../models/wallpaper/SetWallpaperCubit';
import type { WallpaperLocation } from '../../models/wallpaper/WallpaperLocation';
import { WallpaperSet, WallpaperSettingError } from '../../models/wallpaper/set-wallpaper-states';
import { errorNotice, successNotice } from './wallpaper-notices';
import { saveImage } from './save-image';
import { strings } from '@/toolkit/i18n/strings';

export interface WallpaperFlowDeps {
  cropCubit: CropCubit;
  setWallpaperCubit: SetWallpaperCubit;
  theme: ThemeData;
  files: TemporaryFiles;
  /** Shows the location dialog; answers nothing when it was dismissed. */
  chooseLocation: () => Promise<WallpaperLocation | undefined>;
  isPageOpen: () => boolean;
  /** The name the saved image gets where the device cannot set wallpapers. */
  saveName: () => string;
  /** The page's address, which the app reopens with the outcome if it is reloaded while the wallpaper is set. */
  viewerAddress: () => string | undefined;
  showSnackBar: (request: SnackBarRequest) => void;
}

/** Turns the crop and wallpaper outcomes into the location dialog and the notices. */
export function useWallpaperFlow(deps: WallpaperFlowDeps): void {
  const { cropCubit, setWallpaperCubit, theme, showSnackBar } = deps;

  useCubitListener(cropCubit, (state) => {
    if (state instanceof ImagePicked) void chooseAndSet(deps, state.picked);
    else if (state instanceof CroppingError && deps.isPageOpen()) {
      showSnackBar(errorNotice(state.message, theme));
    }
  });

  useCubitListener(setWallpaperCubit, (state) => {
    if (state instanceof WallpaperSet) showSnackBar(successNotice(state.message, theme));
    if (!(state instanceof WallpaperSettingError)) return;
    // The wallpaper error is not asked for the crop's file, so it is looked up in the crop cubit's
    // present state. If that cubit has moved on from ImagePicked, file stays undefined and the
    // notice has no save action.
    const picked = cropCubit.state;
    const file = picked instanceof ImagePicked ? picked.picked.file : undefined;
    const save =
      state.unsupported && file
        ? { label: strings().save, onPress: () => void saveCropped(deps, file) }
        : undefined;
    showSnackBar(errorNotice(state.message, theme, save));
  });
}

async function chooseAndSet(deps: WallpaperFlowDeps, picked: PickedArea): Promise<void> {
  const location = await deps.chooseLocation();
  // The page is checked after the wait, because it may have closed while the dialog was open.
  if (location === undefined || !deps.isPageOpen()) return;
  await deps.setWallpaperCubit.setWallpaper(picked, location, deps.viewerAddress());
}

async function saveCropped(deps: WallpaperFlowDeps, file: CroppedImageFile): Promise<void> {
  try {
    saveImage(await deps.files.read(file.name), deps.saveName());
  } catch (error) {
    // A failed read or download ends here, so the promise started by the notice's button does not
    // reject.
    console.log(`[wallpaper] the cropped image could not be saved: ${String(error)}`);
  }
}
