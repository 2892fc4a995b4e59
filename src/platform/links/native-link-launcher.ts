/*
 * Opens links through Capacitor's AppLauncher, which is asked only about addresses that
 * `isAllowedLink` accepts.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { isAllowedLink } from './allowed-link';
import type { LinkLauncher } from './types';

export class NativeLinkLauncher implements LinkLauncher {
  async canOpen(url: string) {
    return isAllowedLink(url) && (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string) {
    // `open` repeats the check itself, so it does not depend on an earlier `canOpen`.
    if (!isAllowedLink(url)) throw new Error(`Could not launch ${url}`);
    await AppLauncher.openUrl({ url });
  }
}
