/*
 * Opens allowed links in a new window that gets neither a reference to this page nor a referrer.
 * `open` asks `canOpen` first and rejects when the answer is false.
 */
import { isAllowedLink } from './allowed-link';
import type { LinkLauncher } from './types';

export class WebLinkLauncher implements LinkLauncher {
  constructor(private readonly openWindow: typeof window.open = (...args) => window.open(...args)) {}

  async canOpen(url: string) {
    return isAllowedLink(url) && !url.startsWith('market:');
  }

  async open(url: string) {
    if (!(await this.canOpen(url))) throw new Error(`Could not launch ${url}`);
    this.openWindow(url, '_blank', 'noopener,noreferrer');
  }
}
