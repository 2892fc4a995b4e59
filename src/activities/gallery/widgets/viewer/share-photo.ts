import type { ShareOutcome } from '@/platform/share';
import type { AssetBundle } from '@/toolkit/assets/asset-bundle';
import type { StringTable } from '@/toolkit/i18n/strings';
import type { Photo } from '../../models/Photo';

/** The shared file is named as the packaged one: the asset path after its last "/". */
export function shareFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** The photo the pager stands on, by its page position rounded (0 while it has none). */
export function photoAtPage(photos: readonly Photo[], page: number | undefined): Photo | undefined {
  const index = Math.round(page ?? 0);
  return photos[Math.min(photos.length - 1, Math.max(0, index))];
}

export interface SharePhotoDeps {
  readonly photos: readonly Photo[];
  readonly page: number | undefined;
  readonly bundle: AssetBundle;
  readonly shareImage: (bytes: Uint8Array, fileName: string) => Promise<ShareOutcome>;
  readonly isPageOpen: () => boolean;
  /** Shows the progress dialog and answers its closing. */
  readonly showProgress: () => () => void;
  /** Tells the user what happened where no share sheet took the photo. */
  readonly tell: (message: string) => void;
  /** The texts of the run's language. */
  readonly strings: StringTable;
}

/**
 * Shares the photo the pager stands on as a file. Failures are dropped without a word: the user
 * sees the progress dialog close, whatever happened. A download in place of the share sheet is
 * announced once the dialog has closed.
 */
export async function sharePhoto(deps: SharePhotoDeps): Promise<void> {
  const closeProgress = deps.showProgress();
  let downloaded: string | undefined;
  try {
    const photo = photoAtPage(deps.photos, deps.page);
    if (photo === undefined) return;
    const bytes = await deps.bundle.load(photo.image);
    if (!deps.isPageOpen()) return;
    const fileName = shareFileName(photo.image);
    if ((await deps.shareImage(bytes, fileName)) === 'downloaded') downloaded = fileName;
  } catch {
    // A failed share has nothing for the user to act on.
  } finally {
    closeProgress();
  }
  // A browser without a share sheet offered the photo as a download instead: the user is told so.
  if (downloaded !== undefined && deps.isPageOpen()) deps.tell(deps.strings.photoDownloaded(downloaded));
}
