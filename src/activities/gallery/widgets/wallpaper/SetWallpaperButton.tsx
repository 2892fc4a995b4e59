import Wallpaper from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import { useRead } from '@/toolkit/state/scope';
import type { Photo } from '../../models/Photo';
import { wallpaperFlowKey } from './wallpaper-flow';
import { useStrings } from '@/toolkit/i18n/strings-scope';

/**
 * Starts the page's wallpaper flow on the photo shown. It says what it will do: set the wallpaper, or
 * where that cannot be done (a browser) crop the photo and save it.
 */
export function SetWallpaperButton({ photo }: { photo: Photo }) {
  const strings = useStrings();
  const flow = useRead(wallpaperFlowKey);
  return (
    <Fab
      variant="extended"
      color="secondary"
      className="set-wallpaper-button"
      onClick={() => flow.start(photo)}
    >
      {flow.canSetWallpapers ? strings.setAsWallpaper : strings.cropAndSave}
      <Wallpaper sx={{ ml: 1 }} />
    </Fab>
  );
}
