import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { connectivityService } from '@/platform/connectivity';
import { previewPath, thumbnailPath } from '@/toolkit/assets/thumbnail-path';
import { assetUrl } from '@/toolkit/assets/asset-url';
import type { Photo } from '../../models/Photo';
import { photoFiles, type PhotoFile, type PhotoFiles } from './photo-files';
import type { Size } from './zoom-math';

export interface ShownPhoto {
  readonly src: string;
  readonly natural: Size;
  readonly full: boolean;
  /** The photo's own shape is known (its preview or the full photo), not the tile's square. */
  readonly ownShape: boolean;
  /** The share of the full photo that has arrived while it loads (undefined: unknown or not loading). */
  readonly progress: number | undefined;
  /** The full photo could not be fetched; it is fetched again when the network or the slide is back. */
  readonly failed: boolean;
}

// Thumbnails are square crops of the photo.
const thumbnailSize: Size = { width: 1, height: 1 };

/** Watches one file, and asks for it when the slide appears and each time it is shown again. */
function useFile(files: PhotoFiles, url: string, active: boolean): PhotoFile | undefined {
  const subscribe = useCallback((onChange: () => void) => files.listen(url, onChange), [files, url]);
  const file = useSyncExternalStore(subscribe, () => files.get(url));
  useEffect(() => {
    if (active) files.request(url);
  }, [active, files, url]);
  useEffect(() => files.request(url), [files, url]);
  return file;
}

/** The URLs of a photo's files, in the order the viewer wants them. */
export function photoFileUrls(photo: Photo): { preview: string; full: string } {
  return { preview: assetUrl(previewPath(photo.image)), full: assetUrl(photo.image) };
}

/** Starts fetching a photo's preview and full file (a tap on its tile, a neighbour being shown). */
export function requestPhoto(photo: Photo, files: PhotoFiles = photoFiles): void {
  const { preview, full } = photoFileUrls(photo);
  files.request(preview);
  files.request(full);
}

function choose(photo: Photo, preview: PhotoFile | undefined, full: PhotoFile | undefined): ShownPhoto {
  const progress = full?.state === 'loading' ? full.progress : undefined;
  const failed = full?.state === 'failed';
  if (full?.state === 'loaded') {
    return {
      src: full.url,
      natural: full.natural,
      full: true,
      ownShape: true,
      progress: undefined,
      failed: false,
    };
  }
  if (preview?.state === 'loaded') {
    return { src: preview.url, natural: preview.natural, full: false, ownShape: true, progress, failed };
  }
  return {
    src: assetUrl(thumbnailPath(photo.image, 720)),
    natural: thumbnailSize,
    full: false,
    ownShape: false,
    progress,
    failed,
  };
}

/**
 * What to show of a photo: the full photo once it has been decoded off screen, until then its
 * aspect-true preview, and the square thumbnail (already in the browser's cache) while neither has
 * arrived. Showing the slide again (`active`) or the network's return fetches a failed photo again.
 */
export function useDecodedPhoto(photo: Photo, active = true, files: PhotoFiles = photoFiles): ShownPhoto {
  const urls = photoFileUrls(photo);
  const preview = useFile(files, urls.preview, active);
  const full = useFile(files, urls.full, active);

  useEffect(
    () =>
      connectivityService().onChange((result) => {
        if (result !== 'none') files.retryFailed();
      }),
    [files],
  );

  return choose(photo, preview, full);
}
