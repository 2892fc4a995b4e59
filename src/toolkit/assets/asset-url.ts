/** The address of a packaged file under `base`, by its asset path ("downloaded_assets/..."). */
export function assetHref(base: string, path: string): string {
  return `${base}${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The URL of a file packaged with the app, by its asset path ("downloaded_assets/..."). */
export function assetUrl(path: string): string {
  return assetHref(import.meta.env.BASE_URL, path);
}
