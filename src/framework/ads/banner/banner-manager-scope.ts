import { scopeKey, useMaybeRead } from '@/toolkit/state/scope';
import { BannerManager } from './BannerManager';

/** Lets a subtree use a banner manager of its own (tests, previews); the app uses the process's one. */
export const bannerManagerKey = scopeKey<BannerManager>('BannerManager');

export function useBannerManager(): BannerManager {
  return useMaybeRead(bannerManagerKey) ?? BannerManager.instance;
}
