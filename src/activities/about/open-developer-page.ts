import type { LinkLauncher } from '@/platform/links';

/** Opens the publisher's page in the browser; an address the platform cannot open is an error. */
export async function openDeveloperPage(url: string, launcher: LinkLauncher): Promise<void> {
  const address = new URL(url).href;
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${url}`);
  await launcher.open(address);
}
