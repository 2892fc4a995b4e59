import Crop from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import type { CropCubit } from '../../state/CropCubit';
import type { CropController } from './CropController';
import { useStrings } from '@/toolkit/i18n/strings-scope';

interface CropButtonProps {
  controller: CropController;
  /** The viewer page's cubit, which outlives the crop screen. */
  cropCubit: CropCubit;
  isReady: boolean;
}

export function CropButton({ controller, cropCubit, isReady }: CropButtonProps) {
  const strings = useStrings();
  const onCrop = () => {
    const area = controller.sourceArea();
    if (!area) {
      cropCubit.cropFailed();
      return;
    }
    // Where an image of the crop is made, the area goes to the encoder before the viewer replaces
    // the crop screen, so that the encoding runs while the page renders; the crop lands in the page's
    // cubit, which outlives this screen.
    const cropped = cropCubit.needsImage ? controller.crop() : undefined;
    cropCubit.startCrop(area);
    cropped?.then(
      (png) => cropCubit.saveCroppedImage(png),
      () => cropCubit.cropFailed(),
    );
  };

  return (
    <Fab
      variant="extended"
      color="secondary"
      className="crop-view__button"
      disabled={!isReady}
      onClick={onCrop}
    >
      <Crop sx={{ mr: 1 }} />
      {/* Where the crop is made as an image, it is saved (a browser): the button says so. */}
      {cropCubit.needsImage ? strings.cropAndSaveFile : strings.cropAndSet}
    </Fab>
  );
}
