import Crop from '@mui/icons-material/Crop';
import Fab from '@mui/material/Fab';
import type { CropCubit } from '../../models/crop/CropCubit';
import type { CropController } from './CropController';
import { strings } from '@/toolkit/i18n/strings';

interface CropButtonProps {
  controller: CropController;
  /** The viewer page's cubit, which outlives the crop screen. */
  cropCubit: CropCubit;
  isReady: boolean;
}

export function CropButton({ controller, cropCubit, isReady }: CropButtonProps) {
  const onCrop = () => {
    // The crop lands in the page's cubit, which outlives this screen; where an image of it is made,
    // the encoder starts before the viewer replaces the crop screen.
    const area = controller.sourceArea();
    if (area) void cropCubit.cropped(area, () => controller.crop());
    else cropCubit.cropFailed();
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
      {strings().cropAndSet}
    </Fab>
  );
}
