import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { usePlatformServices } from '@/platform/services';
import type { Photo } from '../../models/Photo';
import { photoPreviewUrl, photoThumbnailUrl, photoUrl } from '../../models/photo-urls';
import type { PhotoFile, PhotoFiles } from './photo-files';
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

const loadingAside: PhotoFile = { state: 'loading', progress: undefined };

// Thumbnails are square crops of the photo.
const thumbnailSize: Size = { width: 1, height: 1 };

/**
 * Watches one file, and asks for it each time its slide is shown. A neighbour's slide does not ask by
 * itself: the pager fetches it once the shown photo is in (`requestAfter`).
 */
function useFile(files: PhotoFiles, url: string, active: boolean): PhotoFile | undefined {
  const subscribe = useCallback((onChange: () => void) => files.listen(url, onChange), [files, url]);
  // Only the shown slide draws the progress: a neighbour arriving alongside a swipe does not
  // render again for every piece of it that comes in.
  const file = useSyncExternalStore(subscribe, () => {
    const current = files.get(url);
    return active || current?.state !== 'loading' ? current : loadingAside;
  });
  useEffect(() => {
    if (active) files.request(url);
  }, [active, files, url]);
  return file;
}

/** The URLs of a photo's files, in the order the viewer wants them. */
export function photoFileUrls(photo: Photo): { preview: string; full: string } {
  return { preview: photoPreviewUrl(photo), full: photoUrl(photo) };
}

/** Starts fetching a photo's preview and full file (a tap on its tile, a neighbour being shown). */
export function requestPhoto(photo: Photo, files: PhotoFiles, previews: PhotoFiles): void {
  const { preview, full } = photoFileUrls(photo);
  previews.request(preview);
  files.request(full);
}

/**
 * Starts fetching `next` once `photo`'s full file has arrived or failed: the shown photo's bytes and
 * decoding come first, its neighbours' after. Returns a way to call it off.
 */
export function requestAfter(
  photo: Photo,
  next: readonly Photo[],
  files: PhotoFiles,
  previews: PhotoFiles,
): () => void {
  const { full } = photoFileUrls(photo);
  const settled = () => {
    const state = files.get(full)?.state;
    return state === 'loaded' || state === 'failed';
  };
  let waiting = true;
  const start = () => {
    waiting = false;
    for (const neighbour of next) requestPhoto(neighbour, files, previews);
  };
  if (settled()) {
    start();
    return () => undefined;
  }
  const stop = files.listen(full, () => {
    if (!waiting || !settled()) return;
    stop();
    start();
  });
  return () => {
    if (waiting) stop();
    waiting = false;
  };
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
    src: photoThumbnailUrl(photo, 720),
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
export function useDecodedPhoto(
  photo: Photo,
  active: boolean,
  files: PhotoFiles,
  previews: PhotoFiles,
): ShownPhoto {
  const urls = photoFileUrls(photo);
  const preview = useFile(previews, urls.preview, active);
  const full = useFile(files, urls.full, active);

  const { connectivity } = usePlatformServices();
  useEffect(
    () =>
      connectivity.onChange((result) => {
        if (result === 'none') return;
        previews.retryFailed();
        files.retryFailed();
      }),
    [connectivity, files, previews],
  );

  return choose(photo, preview, full);
}
