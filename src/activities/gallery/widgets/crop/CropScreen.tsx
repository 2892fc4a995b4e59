/*
 * Lays out the crop page: a bar with the close and preview buttons, the editor below it, and a
 * banner at the bottom if the model asks for one. The cropping itself happens in CropView; this
 * component only owns which preview is drawn.
 */
import { PageMain } from '@/toolkit/navigation';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { AppBarTitle } from '@/framework/app-bar/AppBarToolbar';
import { BottomBanner } from '@/framework/ads/banner/BottomBanner';
import { ScreenBottomArea } from '@/framework/frame/ScreenBottomArea';
import type { GalleryModel } from '../../models/GalleryModel';
import type { Photo } from '../../models/Photo';
import { CropBackButton } from './CropBackButton';
import { CropView } from './CropView';
import { CropPreviewButton } from './CropPreviewButton';
import { nextCropPreview, type CropPreviewKind } from './crop-preview';
import { useState } from 'react';
import { useStrings } from '@/toolkit/i18n/strings-scope';

interface CropScreenProps {
  model: GalleryModel;
  photo: Photo;
  /**
   * CropView builds its controller from the bytes of its first render, so other bytes passed later
   * to the same mounted screen have no effect.
   */
  imageBytes: Uint8Array;
}

/** The viewer page while the user crops the photo for a wallpaper. */
export function CropScreen({ model, photo, imageBytes }: CropScreenProps) {
  const strings = useStrings();
  // Kept here because the button in the bar changes it and the editor draws it. It starts at none
  // each time the screen is mounted.
  const [preview, setPreview] = useState<CropPreviewKind>('none');
  return (
    <PageMain aria-label={strings.crop} className="crop-screen" layer>
      <AppBar position="static">
        <Toolbar>
          <CropBackButton />
          <AppBarTitle text={photo.title} />
          <CropPreviewButton preview={preview} onNext={() => setPreview(nextCropPreview(preview))} />
        </Toolbar>
      </AppBar>
      <CropView imageBytes={imageBytes} title={photo.title} preview={preview} />
      {model.showBottomBanner && (
        <ScreenBottomArea>
          <BottomBanner model={model} />
        </ScreenBottomArea>
      )}
    </PageMain>
  );
}
