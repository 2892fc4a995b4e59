import type { LinkLauncher } from '@/platform/links';

/**
 * Opens the app's store page: in the store app when one can take it, otherwise the store's web
 * page in the browser.
 */
export async function openStorePage(
  links: LinkLauncher,
  storeId: string,
  storeWebHost: string,
): Promise<void> {
  const id = encodeURIComponent(storeId);
  const storeApp = `market://details?id=${id}`;
  if (await links.canOpen(storeApp)) await links.open(storeApp);
  else await links.open(`https://${storeWebHost}/store/apps/details?id=${id}`);
}
