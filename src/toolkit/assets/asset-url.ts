/** A whole address (a feed's photo) rather than a packaged file's path. */
export const isWholeAddress = (path: string): boolean => /^https?:\/\//.test(path);

/**
 * The address of a packaged file under `base`, by its asset path ("downloaded_assets/..."); a whole
 * address (a photo of a gallery's feed) is its own.
 */
export function assetHref(base: string, path: string): string {
  if (isWholeAddress(path)) return path;
  return `${base}${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The URL of a file packaged with the app, by its asset path ("downloaded_assets/..."). */
export function assetUrl(path: string): string {
  return assetHref(import.meta.env.BASE_URL, path);
}
