/*
 * Picks the link launcher for the platform and re-exports the link check that both launchers apply
 * before opening anything.
 */
import { isNativePlatform, serviceSlot } from '../runtime';
import { NativeLinkLauncher } from './native-link-launcher';
import type { LinkLauncher } from './types';
import { WebLinkLauncher } from './web-link-launcher';

export type { LinkLauncher } from './types';
export { isAllowedLink } from './allowed-link';
export const linkLauncher = serviceSlot<LinkLauncher>(() =>
  isNativePlatform() ? new NativeLinkLauncher() : new WebLinkLauncher(),
);
