import { scopeKey, useRead } from '@/toolkit/state/scope';
import type { BannerManager } from './BannerManager';

/** The app's banner manager, provided once by the composition root (tests provide their own). */
export const bannerManagerKey = scopeKey<BannerManager>('BannerManager');

export function useBannerManager(): BannerManager {
  return useRead(bannerManagerKey);
}
