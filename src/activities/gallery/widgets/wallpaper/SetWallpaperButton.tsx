import Wallpaper from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import { rootBundle } from '@/toolkit/assets/asset-bundle';
import { useRead } from '@/toolkit/state/scope';
import { cropCubitKey } from '../../models/crop/CropCubit';
import { strings } from '@/toolkit/i18n/strings';

/** Starts "set as wallpaper" with the crop of the photo shown. */
export function SetWallpaperButton({ image }: { image: string }) {
  const cropCubit = useRead(cropCubitKey);
  return (
    <Fab
      variant="extended"
      color="secondary"
      className="set-wallpaper-button"
      onClick={() => void cropCubit.loadImage(image, rootBundle)}
    >
      {strings().setAsWallpaper}
      <Wallpaper sx={{ ml: 1 }} />
    </Fab>
  );
}
