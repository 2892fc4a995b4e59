import { assetUrl } from '@/toolkit/assets/asset-url';
import { previewPath, thumbnailPath, THUMBNAIL_WIDTHS } from '@/toolkit/assets/thumbnail-path';
import type { Photo } from './Photo';

/**
 * Where a photo's files are: a packaged photo's beside it in the build (thumbnails and previews made
 * by the asset generator), a feed's photo's where its feed says.
 */
export function photoUrl(photo: Photo): string {
  return assetUrl(photo.image);
}

/** Its square thumbnails, smallest first, with their widths. */
export function photoThumbnails(photo: Photo): readonly { readonly width: number; readonly url: string }[] {
  return (
    photo.feedFiles?.thumbnails ??
    THUMBNAIL_WIDTHS.map((width) => ({ width, url: assetUrl(thumbnailPath(photo.image, width)) }))
  );
}

/** The thumbnail at least `width` wide, else the largest there is. */
export function photoThumbnailUrl(photo: Photo, width: number): string {
  const thumbnails = photoThumbnails(photo);
  return (thumbnails.find((t) => t.width >= width) ?? thumbnails.at(-1))?.url ?? photoUrl(photo);
}

/** Its preview (its own shape at a small size); a feed's photo without one shows its largest thumbnail. */
export function photoPreviewUrl(photo: Photo): string {
  if (photo.feedFiles) return photo.feedFiles.preview ?? photoThumbnailUrl(photo, Infinity);
  return assetUrl(previewPath(photo.image));
}
